import { headedBlock, SchemeScreen, type PageButton } from './scheme_screen';
import { pageHosts } from '../app/config';
import { palette } from '../app/theme';

export const title = 'E-Gram Swaraj';

export const pageButtons: readonly PageButton[] = [
  {
    label: 'E - Gram List of Activities',
    underline: 27,
    icon: 'list-alt',
    color: palette.red500,
    title: 'Egram Swaraj',
    address: `https://${pageHosts.egramSwaraj}/actionPlanReportForGP.do`,
  },
  {
    label: 'Asset Category wise Activity Report',
    underline: 35,
    icon: 'queue',
    color: palette.green500,
    title: 'Asset Category wise Activity Report',
    address: `https://${pageHosts.egramSwaraj}/CategoryWiseActivityAssetReport.do`,
  },
];

const EGRAM_SWARAJ =
  'To strengthen e-Governance in Panchayati Raj Institutions (PRIs) across the country, the Ministry of Panchayati Raj has launched eGramSwaraj, a web-based portal for village panchayats. It gives better transparency to decentralised planning, progress reporting and work-based accounting in the panchayats.';

export const block = headedBlock('eGRAM Swaraj', [{ text: EGRAM_SWARAJ, align: 'center' }]);

/** Village panchayat e-governance reports (eGramSwaraj). */
export function Egram() {
  return <SchemeScreen pageButtons={pageButtons} promotedApp="C" block={block} />;
}
