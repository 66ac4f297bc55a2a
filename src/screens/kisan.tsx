import { headedBlock, SchemeScreen, type PageButton } from './scheme_screen';
import { pageHosts } from '../app/config';
import { palette } from '../app/theme';

export const title = 'Kisan Samman Nidhi';

export const pageButtons: readonly PageButton[] = [
  {
    label: 'Check Beneficiary Status',
    underline: 24,
    icon: 'list-alt',
    color: palette.red500,
    title: 'Beneficiary Status',
    address: `https://${pageHosts.pmKisan}/BeneficiaryStatus.aspx`,
  },
  {
    label: 'New Farmer Registration',
    underline: 23,
    icon: 'queue',
    color: palette.green500,
    title: 'New Farmer Registration',
    address: `https://${pageHosts.pmKisan}/RegistrationForm.aspx`,
  },
];

const SCHEME_POINTS =
  '~> PM Kisan is a Central Sector scheme with 100% funding from the Government of India.\n' +
  '\n' +
  '~> The scheme has been in force since 1.12.2018.\n' +
  '\n' +
  '~> Since June 2019 all landholding farmer families, not just those with up to 2 hectares, get income support of Rs 6,000 a year: three equal instalments of Rs 2,000 each.\n' +
  '\n' +
  '~> For the scheme, a family means the husband, the wife and their minor children.\n' +
  '\n' +
  '~> The State Governments and Union Territory Administrations identify the farmer families who are eligible for support.\n' +
  '\n' +
  '~> The money is sent directly into the bank accounts of the beneficiaries through Direct Benefit Transfer (DBT).\n' +
  '\n' +
  '~> The first instalment was for the period from 1.12.2018 to 31.03.2019.\n' +
  '\n' +
  '~> Certain categories of beneficiaries with higher income status are excluded from the scheme.\n';

export const block = headedBlock('PM-KISAN Scheme', [{ text: SCHEME_POINTS, align: 'left' }]);

/** Farmer income support (PM-KISAN): status and registration. */
export function Kisan() {
  return <SchemeScreen pageButtons={pageButtons} promotedApp="A" block={block} />;
}
