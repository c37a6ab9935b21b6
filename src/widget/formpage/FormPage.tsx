import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormFieldsController } from './form_fields';
import { commonAppBar } from '../../utils/common_appbar';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { CommonTextfieldWithFill } from '../../utils/common_textfield';
import { ChooserButton } from '../../utils/controls/chooser_button';
import { h, w } from '../../utils/display/design_size';
import { FormField, FormSubmitButton } from './form_parts';
import './form_page.css';

/** Where the submit button sits: in the bottom bar, or at the end of the fields, scrolling with them. */
export type SubmitPlacement = 'footer' | 'inline';

/** A form's page: the app bar, its fields in a scrolling column, and the submit button. */
export function FormPage({
  title,
  submitText,
  onSubmit,
  submitPlacement = 'footer',
  children,
}: {
  title: string;
  submitText: string;
  onSubmit: () => Promise<unknown> | void;
  submitPlacement?: SubmitPlacement;
  children: ReactNode;
}) {
  const submit = <FormSubmitButton text={submitText} onSubmit={onSubmit} />;
  return (
    <IonPage>
      {commonAppBar(title)}
      <IonContent>
        <div style={{ padding: `${h(10)} ${w(15)}` }}>
          {children}
          {submitPlacement === 'inline' && submit}
        </div>
      </IonContent>
      {submitPlacement === 'footer' && (
        <IonFooter className="ion-no-border" style={{ padding: `0 ${w(15)}` }}>
          {submit}
        </IonFooter>
      )}
    </IonPage>
  );
}

/** One typed field under its caption; a number field takes at most 10 digits and nothing else. */
export function FormTextField({
  caption,
  value,
  onChange,
  digits = false,
}: {
  caption: string;
  value: string;
  onChange: (text: string) => void;
  digits?: boolean;
}) {
  return (
    <FormField caption={caption}>
      <CommonTextfieldWithFill
        value={value}
        onChange={onChange}
        hintText={caption}
        keyboardType={digits ? 'number' : 'text'}
        digitsOnly={digits}
        maxLength={digits ? 10 : undefined}
      />
    </FormField>
  );
}

// Numbers are typed as digits only.
const digitFields: ReadonlySet<string> = new Set(['mobileNumber', 'phoneNumber']);

/** A form's typed fields in their order, each captioned with the translation of its name. */
export function TypedFields<F extends string>({ controller, fields }: { controller: FormFieldsController<F>; fields: readonly F[] }) {
  const { t } = useTranslation();
  return fields.map((field) => (
    <FormTextField
      key={field}
      caption={t(field)}
      value={controller.text(field)}
      onChange={(text) => controller.setText(field, text)}
      digits={digitFields.has(field)}
    />
  ));
}

/** A field filled by a chooser (a date, an item of a list): the value, or its hint in grey, with a down arrow. */
export function FormChooserField({ caption, value, onTap }: { caption: string; value: string; onTap: () => void }) {
  const shown = value !== '' ? value : caption;
  return (
    <FormField caption={caption}>
      <ChooserButton
        className="form-chooser cc-textfield-card"
        aria-label={`${caption}: ${shown}`}
        onClick={onTap}
        style={{ padding: `${w(15)} ${w(15)} ${w(15)} ${w(35)}` }}
        arrowSize="24px"
        arrowFill={AppColors.textBlack}
      >
        <span style={value !== '' ? CommonTextStyle.blackRegular16 : CommonTextStyle.hintTextStyle}>{shown}</span>
      </ChooserButton>
    </FormField>
  );
}
