import { headedBlock, SchemeScreen, type PageButton } from './scheme_screen';
import { pageHosts } from '../app/config';
import { palette } from '../app/theme';

export const title = 'Narega Job Card';

/** Fixed Digest value of the employment portal's state page. */
const STATE_PAGE_DIGEST = 'q7ZpL2xW9mKcT4vRb8NfHg';

export const pageButtons: readonly PageButton[] = [
  {
    label: 'Check Nrega Job Card',
    underline: 20,
    icon: 'list-alt',
    color: palette.red500,
    title: 'Select State',
    address: `https://${pageHosts.nregaPortal}/netnrega/statepage.aspx?check=R&Digest=${STATE_PAGE_DIGEST}`,
  },
  {
    label: 'Workers',
    underline: 7,
    icon: 'queue',
    color: palette.green500,
    title: 'Workers',
    // The one official page served over plain HTTP only.
    address: `http://${pageHosts.nregaPlainHttp}/netnrega/workers/wrkinfo.aspx`,
  },
];

const JOB_CARD =
  'A NREGA job card allows individuals in rural households to ask for paid work through their village panchayat. The MGNREGA is replaced by the VB-G RAM G Act, 2025, guaranteeing 125 days of work a year in place of 100; verified job cards carry over. Banks and post offices accept the card for KYC checks.';

export const block = headedBlock('NREGA Job Card', [{ text: JOB_CARD, align: 'center' }]);

/** The rural employment guarantee job card (MGNREGA). */
export function Narega() {
  return <SchemeScreen pageButtons={pageButtons} promotedApp="C" block={block} />;
}
