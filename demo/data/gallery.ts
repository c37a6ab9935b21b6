import type { DemoRequest } from '../types.js';
import { schoolFileAddress } from './school_files.js';

export const gallerySections = [
  { Sectionid: 1, SectionName: 'Pre-Primary' },
  { Sectionid: 2, SectionName: 'Primary' },
  { Sectionid: 3, SectionName: 'Secondary' },
];

export const galleryYears = [
  { YearID: 6, YearName: '2024-25' },
  { YearID: 7, YearName: '2025-26' },
];

interface PhotoFolder {
  CID: number;
  Name: string;
  section: number;
  year: number;
  pictures: number;
}

// One album is large, so the grid is seen to stay smooth through hundreds of pictures.
const photoFolders: PhotoFolder[] = [
  { CID: 11, Name: 'Annual Day 2025', section: 2, year: 7, pictures: 240 },
  { CID: 12, Name: 'Sports Day & Prizes', section: 3, year: 7, pictures: 18 },
  { CID: 13, Name: 'Science Fair', section: 3, year: 6, pictures: 12 },
  { CID: 14, Name: 'Diwali Celebration', section: 1, year: 6, pictures: 9 },
  { CID: 15, Name: 'Independence Day', section: 2, year: 6, pictures: 6 },
];

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const fileOf = (folder: PhotoFolder, n: number) => `${slug(folder.Name)}-${String(n).padStart(3, '0')}.jpg`;
const folderRow = (folder: PhotoFolder) => ({ CID: folder.CID, Name: folder.Name, Image: fileOf(folder, 1) });

/** The folders of a section or a year; an empty or absent id is every one. */
export function photoFolderRows(filter: { sectionId?: string; yearId?: string }) {
  return photoFolders
    .filter((folder) => !filter.sectionId || String(folder.section) === filter.sectionId)
    .filter((folder) => !filter.yearId || String(folder.year) === filter.yearId)
    .map(folderRow);
}

/** A folder by its id, and its name too when one is sent: a name that arrives mangled finds nothing. */
function photoFolder(cid: string | undefined, name?: string): PhotoFolder | undefined {
  return photoFolders.find((folder) => String(folder.CID) === cid && (name === undefined || folder.Name === name));
}

/** The plain form: file names of the gallery folder. */
export function plainPictureRows(cid: string | undefined, name: string | undefined) {
  const folder = photoFolder(cid, name ?? '');
  return folder ? Array.from({ length: folder.pictures }, (_, i) => ({ Image: fileOf(folder, i + 1) })) : [];
}

/** The section-wise and year-wise forms: full addresses, on the host the app called. */
export function addressedPictureRows(request: DemoRequest, cid: string | undefined) {
  const folder = photoFolder(cid);
  return folder
    ? Array.from({ length: folder.pictures }, (_, i) => ({ ImageUrl: schoolFileAddress(request, 'Galaryimages', fileOf(folder, i + 1)) }))
    : [];
}

export const videoFolders = [
  { CID: 21, Name: 'Annual Day 2025 Videos' },
  { CID: 22, Name: 'Sports Day' },
  { CID: 23, Name: 'Assembly talks' },
];

// Ids in the form the video service gives them; the demo serves a thumbnail for each.
const videosOf: Readonly<Record<number, { WatchUrl: string; Video_Name: string }[]>> = {
  21: [
    { WatchUrl: 'aqz-KE-bpKQ', Video_Name: 'Welcome dance by the primary section' },
    { WatchUrl: 'eRsGyueVLvQ', Video_Name: 'Drama: the wise king' },
    { WatchUrl: 'R6MlUcmOul8', Video_Name: '' },
  ],
  22: [
    { WatchUrl: 'YE7VzlLtp-4', Video_Name: 'Relay race final' },
    { WatchUrl: 'TLkA0RELQ1g', Video_Name: 'March past' },
  ],
  23: [],
};

export function videoRows(cid: string | undefined, name: string | undefined) {
  const folder = videoFolders.find((f) => String(f.CID) === cid && f.Name === name);
  return folder ? (videosOf[folder.CID] ?? []) : [];
}
