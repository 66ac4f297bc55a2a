import { headedBlock, SchemeScreen, type PageButton } from './scheme_screen';
import { pageHosts } from '../app/config';
import { palette } from '../app/theme';

export const title = 'Sauchalay Yojna';

export const pageButtons: readonly PageButton[] = [
  {
    label: 'Check Details',
    underline: 13,
    icon: 'list-alt',
    color: palette.red500,
    title: 'Check Details',
    address: `https://${pageHosts.sbmReports}/sbmReport/Report/Physical/SBM_TargetVsAchievementWithout1314.aspx`,
  },
  {
    label: 'Beneficiary Toilet Photographs Summary',
    underline: 38,
    icon: 'queue',
    color: palette.green500,
    title: 'Summary of Uploaded Photographs',
    address: `https://${pageHosts.sbmReports}/sbmReport/Report/Physical/SBM_BenfToiletPhotoGraphsSummary.aspx`,
  },
];

const MISSION_LAUNCH =
  'To accelerate the efforts to achieve universal sanitation coverage and to put focus on sanitation, the Prime Minister launched the Swachh Bharat Mission on 2 October 2014. Its rural wing, the Swachh Bharat Mission (Grameen), set out to make rural India open defecation free (ODF) between 2014 and 2019. To reach the goal, it worked on changing behaviour through awareness campaigns, helped families build household toilets, built community toilets, and monitored both the construction and the use of toilets.';

const OPEN_DEFECATION_FREE =
  'Under the mission, all villages, Gram Panchayats, Districts, States and Union Territories declared themselves "open defecation free" (ODF) by 2 October 2019, the 150th birth anniversary of Mahatma Gandhi. Over 100 million toilets were built in rural India in five years.';

const ODF_PLUS =
  'To ensure that the open defecation free behaviours are sustained, that no one is left behind and that solid and liquid waste is managed safely, the second phase of the mission, SBM(G) Phase II, was launched in 2020. Also called ODF Plus, it aims to make every village ODF Plus by keeping up its ODF status and by putting in place arrangements for the safe management of solid and liquid waste, so that villages remain clean.';

export const block = headedBlock('Rural Sanitation', [
  { text: MISSION_LAUNCH, align: 'left' },
  { text: OPEN_DEFECATION_FREE, align: 'left' },
  { text: ODF_PLUS, align: 'left' },
]);

/** Rural sanitation (Swachh Bharat Mission, Grameen): progress reports. */
export function Sauchalay() {
  return <SchemeScreen pageButtons={pageButtons} promotedApp="A" block={block} />;
}
