/*
 * Builds an achievement's picture address from the Image text of its entry.
 */
import { doubledSchoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';

export const achievementPictureUrl = (entry: JsonMap) => doubledSchoolMediaUrl('Resultinfo', readText(entry, 'Image'));
