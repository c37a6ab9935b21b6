/*
 * Renders the birthday popup: a background picture, the selected student's photo and name placed
 * over it, a close button and two confetti emitters. Photo address and name come from the stored
 * preferences on the first render and stay fixed while the popup is mounted. An effect starts both
 * confetti controllers after a short delay and disposes of them on unmount. Closing pops the popup
 * first, then may record that it was seen, depending on whether `data` was passed.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { AppColors, CommonTextStyle } from '../../../utils/commonTextstyle';
import { r, sp } from '../../../utils/display/design_size';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { PreferenceUtils } from '../../../utils/pref_util';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { CachedNetworkImage } from '../../../widget/cachednetworkimage/CachedNetworkImage';
import { ConfettiController } from '../../../widget/confetti/confetti_controller';
import { birthdayBlast } from '../../../widget/confetti/birthday_blast';
import { ConfettiEmitter } from '../../../widget/confetti/ConfettiEmitter';
import { DialogCloseButton, DialogFrame } from '../../../widget/dialogframe/dialog_parts';

/** Shown when the student has no photo; an institute's build may ship its own picture here. */
export const genericPersonPicture = 'assets/images/person.svg';

/**
 * The duration given to both controllers, in milliseconds. Playing starts after the 500 ms delay,
 * so the two together span about 4000 ms from mounting.
 */
export const CONFETTI_PLAY_MS = 3500;
export const CONFETTI_DELAY_MS = 500;
/** Names this long or longer start further left, so they still fit beside the photo. */
const LONG_NAME = 21;

/**
 * The blast with 180 goes to the emitter at the right edge and the one with 0 to the emitter at
 * the left edge; swap the emitters' positions and these must be swapped too.
 */
const fromRight = birthdayBlast(180);
const fromLeft = birthdayBlast(0);

/** Shares of the screen, in per cent. */
const screenWidth = (percent: number) => `${percent}vw`;
const screenHeight = (percent: number) => `${percent}vh`;

/** A stored photo address that stands for "no photo". */
export function hasNoPhoto(address: string): boolean {
  // "null" counts wherever it stands in the text, so both a bare "null" and a path such as
  // "photos/null" lead to the generic picture.
  return address === '' || address.includes('null');
}

function Photo({ address }: { address: string }) {
  // `r` gives a CSS length rather than a number, so doubling the radius of 57 has to happen inside
  // `calc`.
  const diameter = `calc(2 * ${r(57)})`;
  const missing = hasNoPhoto(address);
  const picture: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
  return (
    <div
      className="bday-photo"
      style={{
        position: 'absolute',
        left: screenWidth(53),
        top: screenHeight(4),
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        overflow: 'hidden',
        background: missing ? AppColors.white : AppColors.primary,
      }}
    >
      {missing ? (
        <img src={genericPersonPicture} alt="" style={picture} />
      ) : (
        <CachedNetworkImage url={address} fit="cover" alt="" style={picture} />
      )}
    </div>
  );
}

/** The selected student's birthday greeting over the birthday picture, with confetti from both sides. */
export function BirthdayImagePopUpPage({ data }: { data?: unknown }) {
  const [photoAddress] = useState(() => PreferenceUtils.getString(PrefKeys.StudentProfile));
  // The length of the name sets its left edge: 20 characters start at 53vw, in line with the
  // photo, and 21 start at 45vw.
  const [name] = useState(() => PreferenceUtils.getString(PrefKeys.SelectStudentName));
  const [controllerCenter] = useState(() => new ConfettiController({ duration: CONFETTI_PLAY_MS }));
  const [controllerCenterLeft] = useState(() => new ConfettiController({ duration: CONFETTI_PLAY_MS }));

  useEffect(() => {
    // Cancelling the timer in the cleanup matters when the popup closes within the first 500 ms:
    // otherwise `play` would run on controllers that are already disposed of.
    const timer = setTimeout(() => {
      controllerCenter.play();
      controllerCenterLeft.play();
    }, CONFETTI_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controllerCenter.dispose();
      controllerCenterLeft.dispose();
    };
  }, [controllerCenter, controllerCenterLeft]);

  const close = async () => {
    // Popping comes before the write, so the popup does not wait for the preference to be stored.
    appNavigator.pop();
    // Only the student list's popup counts as seen; the main screen's shows again.
    if (data !== undefined && data !== null) await PreferenceUtils.setBool(PrefKeys.EveryTimeBdayPopUp, true);
  };

  return (
    <DialogFrame insets={{ x: 20, y: 50 }} fillHeight className="bday-popup">
      <div style={{ flex: '1 1 auto', minHeight: 0, marginTop: sp(20), background: '#EFEFEF', borderRadius: r(20), overflow: 'hidden' }}>
        <img src={'assets/images/bday.jpg'} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </div>
      <DialogCloseButton onTap={() => void close()} iconSize={18} right={1} />
      <Photo address={photoAddress} />
      <p
        className="bday-name"
        style={{
          ...CommonTextStyle.blackBold14,
          color: AppColors.white,
          fontSize: sp(10),
          margin: 0,
          position: 'absolute',
          top: screenHeight(27.5),
          left: screenWidth(name.length < LONG_NAME ? 53 : 45),
        }}
      >
        {name}
      </p>
      <ConfettiEmitter controller={controllerCenter} blast={fromRight} style={{ top: screenHeight(13), right: 0 }} />
      <ConfettiEmitter controller={controllerCenterLeft} blast={fromLeft} style={{ top: screenHeight(13), left: 0 }} />
    </DialogFrame>
  );
}
