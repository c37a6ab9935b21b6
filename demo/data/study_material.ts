/**
 * The demo institute's study material: parent folders, sub-folders inside some of them, and
 * materials filed in a parent folder directly or in a sub-folder, with every kind of content.
 */
import type { DemoRequest } from '../types.js';
import { schoolFileAddress } from './school_files.js';

/** A video of the demo's own choosing, as a short link of the video service. */
export const DEMO_VIDEO_ID = 'M7lc1UVf-VE';
const shortLink = `https://youtu.be/${DEMO_VIDEO_ID}`;

type Row = Record<string, string | number | null>;

const forClass = { StdName: '5', Division: 'A' };

export const parentFolders: readonly Row[] = [
  { Id: 1, ParentFolderId: 1, FolderName: 'Science', ...forClass, InsertDate: '02-06-2026' },
  { Id: 2, ParentFolderId: 2, FolderName: 'Mathematics', ...forClass, InsertDate: '03-06-2026' },
  { Id: 3, ParentFolderId: 3, FolderName: 'Holiday Homework', ...forClass, InsertDate: '04-06-2026' },
];

const subFolders: Readonly<Record<string, readonly Row[]>> = {
  '1': [
    { Id: 11, ParentFolderId: 1, ParentFolderName: 'Science', SubFolderName: 'Physics', ...forClass, InsertDate: '05-06-2026' },
    { Id: 12, ParentFolderId: 1, ParentFolderName: 'Science', SubFolderName: 'Biology', ...forClass, InsertDate: '06-06-2026' },
  ],
};

/** A material row; the addresses are full ones on the host the app called. */
function materials(request: DemoRequest, folder: string): Row[] {
  const file = (kind: string, name: string) => schoolFileAddress(request, kind, name);
  switch (folder) {
    case '1':
      return [
        {
          Id: 501,
          Title: 'Lab safety rules',
          InsertDate: '02-06-2026',
          SubTitle1: 'Read before the first practical',
          Description: 'Goggles on, bags outside, and never taste anything in the lab.',
          PDF: file('StudyMaterial', 'lab-safety.pdf'),
        },
      ];
    case '2':
      return [
        { Id: 521, Title: 'Fractions chart', InsertDate: '03-06-2026', Image: file('StudyMaterial', 'fractions-chart.png') },
        { Id: 522, Title: 'Long division, step by step', InsertDate: '03-06-2026', Videourl: shortLink, Watchurl: shortLink },
      ];
    case '1/11':
      return [
        {
          Id: 511,
          Title: 'Forces and motion',
          InsertDate: '05-06-2026',
          SubTitle1: 'Chapter 4',
          Description: 'Push, pull and friction.\nWatch the video, then answer the questions in the notes.',
          Image: file('StudyMaterial', 'forces.png'),
          PDF: file('StudyMaterial', 'forces-notes.pdf'),
          Videourl: shortLink,
          Watchurl: shortLink,
        },
        // The web service's mark of a row that is not to be shown.
        { Id: 0, Title: 'Withdrawn sheet', InsertDate: '05-06-2026' },
        {
          Id: 512,
          Title: 'Revision test on Friday',
          InsertDate: '06-06-2026',
          SubTitle1: '',
          Description: '',
          Image: '',
          PDF: '',
          Videourl: '',
        },
      ];
    case '1/12':
      return [
        { Id: 531, Title: 'Parts of a plant', InsertDate: '06-06-2026', Image: file('StudyMaterial', 'plant-parts.png') },
        {
          Id: 532,
          Title: 'The cell',
          InsertDate: '06-06-2026',
          Image: file('StudyMaterial', 'cell.jpg'),
          PDF: file('StudyMaterial', 'cell-12p.pdf'),
        },
      ];
    default:
      return [];
  }
}

export function subFoldersOf(parentFolderId: string): readonly Row[] {
  return Object.hasOwn(subFolders, parentFolderId) ? (subFolders[parentFolderId] ?? []) : [];
}

/** Materials filed in a parent folder directly (no sub-folder id) or in one of its sub-folders. */
export function materialsIn(request: DemoRequest, parentFolderId: string, subFolderId?: string): Row[] {
  return materials(request, subFolderId === undefined ? parentFolderId : `${parentFolderId}/${subFolderId}`);
}
