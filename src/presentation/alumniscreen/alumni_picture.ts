/*
 * Builds an alumnus's picture address from the Alumni folder and the entry's Image.
 */
import { doubledSchoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';

export const alumniPictureUrl = (entry: JsonMap) => doubledSchoolMediaUrl('Alumni', readText(entry, 'Image'));
