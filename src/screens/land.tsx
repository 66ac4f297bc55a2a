import { headedBlock, SchemeScreen, type PageButton } from './scheme_screen';
import { pageHosts } from '../app/config';
import { palette } from '../app/theme';

export const title = 'Land Records';

export const pageButtons: readonly PageButton[] = [
  {
    label: 'Land Records (State Wise)',
    underline: 25,
    icon: 'list-alt',
    color: palette.red500,
    title: 'List of Land Records in India: State-wise',
    address: `https://${pageHosts.landBlog}/blog/state-wise-land-record-name-in-india/117824.html`,
  },
  {
    label: 'DILRMP',
    underline: 6,
    icon: 'queue',
    color: palette.green500,
    title: 'Land Record Modernization',
    address: `https://${pageHosts.dilrmp}/nlrmpmap/nlrmpmap.html`,
  },
];

const HEADING = 'State-wise Land Records Name: \n' + 'Check Land Records in India Online';

const DIGITISED_RECORDS =
  'Digitization has impacted every industry and has transformed real estate as well. For a long time, land records in India were written and kept by hand in registers held at tehsil and village offices. Such records were hard to search, easy to damage and open to tampering, and errors crept in each time they were copied. As a result, owners often found it difficult to prove their title, and many land disputes ended up in the courts for years.\n' +
  '\n' +
  'To address these problems, the Government of India launched the National Land Records Modernisation Programme (NLRMP) in 2008, which is now known as the Digital India Land Records Modernisation Programme (DILRMP). Under the programme, land records are computerised, including cadastral maps, the registration of property, mutation records and settlement records, so that they can be kept in one integrated system.\n' +
  '\n' +
  'Today the records of rights in about 98 % of villages are digitised. The records are kept up to date through fresh surveys and resurveys, and many states let people view their records online on their own land records portals. A Unique Land Parcel Identification Number (ULPIN) for each plot is being rolled out, and the text records are being linked with the maps.\n' +
  '\n' +
  'For citizens, the gains are real. They can check who owns a plot before buying it, get copies of their records without standing in long queues, and face far fewer disputes over boundaries and ownership. Clear, digitised records also make it easier to get bank loans against land and reduce the scope for fraud. ';

export const block = headedBlock(HEADING, [{ text: DIGITISED_RECORDS, align: 'left' }]);

/** Land records: a state-wise guide and the national modernisation programme. */
export function Land() {
  return <SchemeScreen pageButtons={pageButtons} promotedApp="A" block={block} />;
}
