import { pairedBlock, SchemeScreen, type PageButton } from './scheme_screen';
import { pageHosts } from '../app/config';
import { palette } from '../app/theme';

export const title = 'Vrin Yojna';

export const pageButtons: readonly PageButton[] = [
  {
    label: 'Vrin Yojna List for Rural',
    underline: 25,
    icon: 'list-alt',
    color: palette.red500,
    title: 'Check List for Rural',
    address: `https://${pageHosts.housingMis}/Open/Find_Beneficiary_Details.aspx`,
  },
  {
    label: 'Vrin Yojna List for Urban',
    underline: 25,
    icon: 'list-alt',
    color: palette.blue500,
    title: 'Check List for Urban',
    address: `https://${pageHosts.housingMis}/Open/Find_Beneficiary_Details.aspx`,
  },
  {
    label: 'Track Status',
    underline: 12,
    icon: 'queue',
    color: palette.green500,
    title: 'Track Your Assessment Status',
    address: `https://${pageHosts.housingMis}/track_application_status.aspx`,
  },
];

const HOUSING_MISSION =
  'Pradhan Mantri Awas Yojana (Urban) (PMAY-U), a flagship Mission of Government of India being implemented by the Ministry of Housing and Urban Affairs (MoHUA), was launched on 25th June 2015.\n' +
  'It set out to give a pucca house to each eligible urban household by 2022, a goal extended to the end of 2024; PMAY-U 2.0, approved in 2024, aims to support 1 crore more urban families of the EWS, LIG and MIG groups, slum dwellers too.';

const HOUSING_FOR_ALL =
  'Pradhan Mantri Awas Yojana (Urban) Mission launched on 25th June 2015 which intends to provide housing for all in urban areas by 2022 (extended to the end of 2024).\n' +
  'The Mission gives central assistance through States, Union Territories and Central Nodal Agencies so that all eligible families and beneficiaries get a pucca house.\n' +
  'On the basis of the validated demand, about 1.12 crore houses were to be funded in its first phase.\n' +
  'A house for the Economically Weaker Section (EWS) can have a carpet area of up to 30 square metres. The States and Union Territories may enlarge such houses in consultation with the Ministry and with its approval.';

const WOMEN_OWNERSHIP =
  'In continuation to this Government’s efforts towards empowerment of women from the Economically Weaker Section and the Low Income Group, the Mission requires that every house built under it shall be registered in the name of the female head of the family, or in the joint name of the husband and wife.\n' +
  'The Mission offers beneficiaries, States and Union Territories a basket of options, and it is being carried out through the following four options: ';

export const block = pairedBlock(
  { text: HOUSING_MISSION, align: 'left' },
  { text: HOUSING_FOR_ALL, align: 'left' },
  { text: WOMEN_OWNERSHIP, align: 'left' },
);

/** The urban housing scheme (PMAY-U): beneficiary lists and application status. */
export function Vrin() {
  return <SchemeScreen pageButtons={pageButtons} promotedApp="A" block={block} />;
}
