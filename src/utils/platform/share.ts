import { Share } from '@capacitor/share';

/** Hands a text to the system's share sheet; a dismissed sheet is no error. */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ text });
  } catch {
    // The user closed the sheet, or nothing can share here.
  }
}
