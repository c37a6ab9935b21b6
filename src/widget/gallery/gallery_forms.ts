import { schoolMediaUrl } from '../../data/api_client/school_media';
import type { QueryPairs } from '../../data/api_client/service_url';
import { readText, type JsonMap, type JsonValue } from '../../data/json';
import type { RowsSource } from '../listpage/rows_controller';

/**
 * The three forms of the photo gallery on the web service: plain (pictures as file names), section-wise
 * and year-wise (pictures as full addresses). A screen asks for one by which ids it was given.
 */
export type GalleryForm = 'plain' | 'section' | 'year';

export interface GalleryIds {
  readonly sectionId: JsonValue;
  readonly yearId: JsonValue;
}

const present = (id: JsonValue): boolean => id !== null;
const idText = (id: JsonValue) => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');
const placeholders: QueryPairs = [
  ['excol1', ''],
  ['excol2', ''],
  ['excol3', ''],
];

/** By presence, not emptiness: an empty year id still asks for the year-wise form. */
export function galleryForm({ sectionId, yearId }: GalleryIds): GalleryForm {
  if (present(yearId)) return 'year';
  return present(sectionId) ? 'section' : 'plain';
}

export function folderSource(ids: GalleryIds): RowsSource {
  const marksRead = { keyword: 'GALImage', counter: 'imagegalleryCount' } as const;
  switch (galleryForm(ids)) {
    case 'plain':
      return { method: 'GetCelebration_detail', listKey: 'Celebration', strict: true, marksRead };
    case 'section':
      return {
        method: 'UserDisplay_Gallery_Celebration',
        query: () => [['Type', 'image'], ['SectionId', idText(ids.sectionId)], ['YearId', ''], ...placeholders],
        listKey: 'DisplayList',
        strict: true,
        marksRead,
      };
    case 'year':
      return {
        method: 'UserDisplay_Gallery_CelebrationYearwise',
        query: () => [['Type', 'image'], ['YearId', idText(ids.yearId)], ...placeholders],
        listKey: 'DisplayList',
        strict: true,
        marksRead,
      };
  }
}

export function pictureSource(ids: GalleryIds, folder: JsonMap): RowsSource {
  const cid = readText(folder, 'CID');
  switch (galleryForm(ids)) {
    case 'plain':
      return {
        method: 'GetFinalimage',
        query: () => [
          ['Celebration', readText(folder, 'Name')],
          ['Id', cid],
        ],
        listKey: 'FinalImage',
        strict: true,
      };
    case 'section':
      return {
        method: 'UserDisplay_Gallery_detail',
        query: () => [['Type', 'image'], ['SectionId', idText(ids.sectionId)], ['CID', cid], ['YearId', ''], ...placeholders],
        listKey: 'DisplayList',
        strict: true,
      };
    case 'year':
      return {
        method: 'UserDisplay_Gallery_detailYearwise',
        query: () => [['Type', 'image'], ['CID', cid], ['YearId', idText(ids.yearId)], ...placeholders],
        listKey: 'DisplayList',
        strict: true,
      };
  }
}

/** A picture row's full address: the plain form names a file of the gallery folder, the others carry the address. */
export function pictureAddress(form: GalleryForm, row: JsonMap): string {
  return form === 'plain' ? schoolMediaUrl('Galaryimages', readText(row, 'Image')) : readText(row, 'ImageUrl');
}
