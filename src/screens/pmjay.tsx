import { headedBlock, SchemeScreen, type PageButton } from './scheme_screen';
import { pageHosts } from '../app/config';
import { palette } from '../app/theme';

export const title = 'PMJAY';

export const pageButtons: readonly PageButton[] = [
  {
    label: 'Check Your Eligibility',
    underline: 23,
    icon: 'list-alt',
    color: palette.deepOrangeA200,
    title: 'Check Your Eligibility',
    address: `https://${pageHosts.pmjayBeneficiary}/search/login`,
  },
  {
    label: 'Find Hospital',
    underline: 14,
    icon: 'queue',
    color: palette.green500,
    title: 'Search Hospital',
    address: `https://${pageHosts.pmjayHospitals}/Search/empnlWorkFlow.htm?actionFlag=ViewRegisteredHosptlsNew`,
  },
];

const HEALTH_ASSURANCE =
  'Ayushman Bharat PM-JAY is the largest health assurance scheme in the world. It provides a health cover of Rs. 5 lakh per family per year for hospitalisation in secondary and tertiary care. It first covered 10.74 crore poor and vulnerable families, roughly the poorest 40 % of the population, identified by the deprivation criteria (rural areas) and the occupational criteria (urban areas) of the Socio-Economic Caste Census 2011 (SECC 2011). Since January 2022 it covers about 12 crore families, and since October 2024 also every person aged 70 years or over, whatever their income. The scheme was earlier known as the National Health Protection Scheme (NHPS). It subsumed the Rashtriya Swasthya Bima Yojana (RSBY), which had been launched in 2008. PM-JAY is fully funded by the Government, and the cost of running it is shared between the Central and State Governments. Treatment is cashless and paperless at empanelled public and private hospitals across the country.';

export const block = headedBlock('AB PM-JAY', [{ text: HEALTH_ASSURANCE, align: 'center' }]);

/** Health assurance (Ayushman Bharat PM-JAY): eligibility and hospitals. */
export function Pmjay() {
  return (
    <SchemeScreen
      pageButtons={pageButtons}
      promotedApp="C"
      earnMoneyNote="(Contain Ads)"
      block={block}
    />
  );
}
