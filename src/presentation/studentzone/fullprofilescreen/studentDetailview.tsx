/*
 * Draws a student's profile as a column of labelled boxes, read from the map the controller holds.
 * Most fields go through profileValue, so a missing one keeps its place and shows a dash. Two
 * small helpers inside the page pair a label with a key, one in the common text style and one in
 * the regional font. The category is the exception: it comes ready as text from the controller.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../data/json';
import { AppColors, CommonTextStyle } from '../../../utils/commonTextstyle';
import { h } from '../../../utils/display/design_size';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { FieldRow, LabelledValue } from '../labelled_value';
import type { FullprofileController } from './fullprofilepage_controller';
import { StudentFacts } from '../../../widget/studentfacts/StudentFacts';

/** A field's value as text; an absent or null field shows "-". */
export function profileValue(profile: JsonMap, key: string): string {
  // Only undefined and null give the dash here; an empty text passes this test and goes on to
  // readText.
  return profile[key] === undefined || profile[key] === null ? '-' : readText(profile, key);
}

/** The student's regional font, for the fields the institute writes in it. */
export function studentFontStyle() {
  // The font name is asked of the preferences on each call, not held in the module.
  return CommonTextStyle.getTextStyleWithFontFamily(AppColors.textLightBlack, 16, 500, PreferenceUtils.getString(PrefKeys.LanguageFont));
}

/** The profile's fields, each a label over its value. */
export function StudentdetailViewPage({ controller }: { controller: FullprofileController }) {
  const { t } = useTranslation();
  const profile = controller.profileData;
  // Bound to this render's profile, so StudentFacts and both helpers below read the same map and
  // share the "-" for a missing key.
  const value = (key: string) => profileValue(profile, key);
  const fontStyle = studentFontStyle();
  // The leading space is added here, so callers pass the bare label.
  const itemView = (label: string, key: string) => <LabelledValue label={` ${label}`} value={value(key)} />;
  const fontItemView = (label: string, key: string) => <LabelledValue label={` ${label}`} value={value(key)} valueStyle={fontStyle} />;
  return (
    <div className="zone-fields" style={{ marginTop: h(15), paddingBottom: h(20) }}>
      <StudentFacts read={value} divider=" -" Fact={LabelledValue} Row={FieldRow} />
      {fontItemView(t('parentsName'), 'FatherName')}
      {itemView(t('birthdayDate'), 'Dob')}
      <FieldRow>
        {itemView(t('fatherMoNo'), 'FatherPhone')}
        {itemView(t('motherMoNo'), 'MothePhone')}
      </FieldRow>
      {fontItemView(t('address'), 'Address')}
      <FieldRow>
        {itemView(t('adharDiesNo'), 'AdharDiseNo')}
        {itemView(t('adharNo'), 'Adharno')}
      </FieldRow>
      <FieldRow>
        {fontItemView(t('birthPlace'), 'BirthPlace')}
        <LabelledValue label={` ${t('category')}`} value={controller.categoryText} />
      </FieldRow>
      {fontItemView(t('lastSchool'), 'LastSchool')}
      {itemView('Bank Name', 'BankName')}
      {itemView('Account Number', 'AccountNumber')}
    </div>
  );
}
