/*
 * Lays out the form a new account fills in and connects its controls to one
 * `RegistrationInfoForm`. Text fields write into the form's controllers and then ask it to
 * validate; sex, school, identity and avatar go through its setters, the last three from sheets
 * opened here. The form in turn decides what the page shows: the picture, the number row with its
 * caption and limit, and the look of the submit button.
 */
import { createElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { ActionSheetOption } from '../common/dialogs/ActionSheetOption';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { PhotoSourceSheet } from '../common/dialogs/PhotoSourceSheet';
import { AppButton } from '../common/kit/AppButton';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { ButtonType } from '../common/kit/ButtonType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { AvatarChoice } from './AvatarChoice';
import { PickerType } from './PickerType';
import { ProfileFieldBlock } from './ProfileFieldBlock';
import { ProfilePickerSheet } from './ProfilePickerSheet';
import { ProfileTapRow } from './ProfileTapRow';
import { ProfileTextInput } from './ProfileTextInput';
import { RegistrationInfoForm } from './RegistrationInfoForm';

const { identityNames: IDENTITY_NAMES, limits: REGISTRATION_LIMITS } = RegistrationInfoForm;

export interface RegistrationInfoEditorProps {
  /** True where the page stands in place of the home screen, so there is nothing to go back to. */
  noBackControl: boolean;
}

/** "个人信息" of a new account: the profile a user fills in before the first link. */
export function RegistrationInfoEditor({ noBackControl }: RegistrationInfoEditorProps) {
  // Passed as a factory, so the page does not construct a form itself on each render. The values
  // live in this form; the component keeps no state of its own.
  const form = useOwnedNotifier(() => new RegistrationInfoForm());
  const s = UiUtils.scaleWidth;
  // Wrapped in a function so that `validate` keeps its `this` when the fields call it as a plain
  // callback.
  const validate = () => form.validate();

  // Offers the three identities in a bottom sheet.
  const chooseIdentity = () => {
    // The scroll view lets a handled tap through without closing the keyboard, so the handlers
    // that open a sheet here close it themselves.
    Keyboard.dismiss();
    AppDialogs.showBottomSheet(
      null,
      createElement(PhotoSourceSheet, {
        options: [0, 1, 2].map((k) => new ActionSheetOption(IDENTITY_NAMES[k])),
        // The row's index is stored as the identity. This holds because the options are built from
        // 0, 1, 2 in that order; reordering them or leaving one out would store the wrong number.
        onSelected: (_o, index) => form.setIdentity(index),
      }),
    );
  };
  // The sheet starts at the school already chosen and returns its joined text. The wheel positions
  // it also passes to `onConfirm` are not needed, because the text is enough to find the entries
  // again. Cancelling leaves the form as it was.
  const chooseSchool = () => {
    Keyboard.dismiss();
    AppDialogs.showOverlay(
      null,
      createElement(ProfilePickerSheet, { kind: PickerType.school, startText: form.school, onConfirm: (text) => form.setSchool(text) }),
    );
  };
  // There are two outcomes: a picked picture arrives as a path, a default one as an address
  // together with `close`, which has to be called here. The current image is given as a function,
  // so it is read when asked for and not when the chooser opens.
  const chooseAvatar = () =>
    AvatarChoice.choose(
      (path) => form.pickedAvatar(path),
      (url, close) => {
        form.chooseDefaultAvatar(url);
        close();
      },
      () => form.image,
    );
  // A plain function that returns an element, called while rendering, so both buttons read the
  // form's current `sex`. A button is highlighted when its own number matches; with any other
  // value it keeps the border look.
  const sexButton = (label: string, sex: number) => (
    <AppButton
      testID={`registration-sex-${sex}`}
      text={label}
      fontSize={14}
      width={s(200)}
      type={form.sex === sex ? ButtonType.highlight : ButtonType.border}
      frameColor="#DDDDDD"
      onPress={() => {
        Keyboard.dismiss();
        form.setSex(sex);
      }}
    />
  );
  // Null means the identity has no number, and the row is left out. The caption is also the
  // input's key: when it changes, React mounts a new input instead of reusing the old one, while
  // the text stays in `form.number`.
  const caption = form.numberCaption;

  // `form.image` is treated as a local file exactly while a picked file is set. The identity is
  // compared with null because 0 is a valid choice; the empty string makes the tap row show "未设置".
  // The submit button takes its look from `submitState`, and the promise of `submit` is not
  // awaited.
  return (
    <View style={styles.page} testID="registration-info-editor">
      <PageHeader title="个人信息" backGlyph={noBackControl ? null : undefined} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: s(60), paddingBottom: s(80) }}>
        <Pressable accessibilityRole="button" onPress={chooseAvatar} style={styles.avatar} testID="registration-avatar">
          <AppImage name={form.image} local={form.pickedFile !== null} width={s(160)} height={s(160)} radius={s(80)} styled={false} placeholderColor="#EEEEEE" />
        </Pressable>
        <View style={[styles.sexRow, { columnGap: s(40) }]}>
          {sexButton('男', 1)}
          {sexButton('女', 0)}
        </View>
        <ProfileFieldBlock caption="-用户名-">
          <ProfileTextInput testID="registration-username" controller={form.username} maxLength={REGISTRATION_LIMITS.username} onChanged={validate} />
        </ProfileFieldBlock>
        <ProfileFieldBlock caption="-真实姓名-">
          <ProfileTextInput testID="registration-real-name" controller={form.realName} maxLength={REGISTRATION_LIMITS.text} hint="私密信息仅自己可见" onChanged={validate} />
        </ProfileFieldBlock>
        <ProfileFieldBlock caption="-学校名称-">
          <ProfileTapRow testID="registration-school" value={form.school} onPress={chooseSchool} />
        </ProfileFieldBlock>
        <ProfileFieldBlock caption="-学院名称-">
          <ProfileTextInput testID="registration-academy" controller={form.academy} maxLength={REGISTRATION_LIMITS.text} onChanged={validate} />
        </ProfileFieldBlock>
        <ProfileFieldBlock caption="-研究方向-">
          <ProfileTextInput testID="registration-research" controller={form.researchDirection} maxLength={REGISTRATION_LIMITS.text} onChanged={validate} />
        </ProfileFieldBlock>
        <ProfileFieldBlock caption="-身份-">
          <ProfileTapRow testID="registration-identity" value={form.identity === null ? '' : IDENTITY_NAMES[form.identity]} onPress={chooseIdentity} />
        </ProfileFieldBlock>
        {caption !== null && (
          <ProfileFieldBlock caption={caption}>
            <ProfileTextInput
              key={caption}
              testID="registration-number"
              controller={form.number}
              maxLength={form.numberLimit}
              hint="私密信息仅自己可见"
              digitsOnly
              onChanged={validate}
            />
          </ProfileFieldBlock>
        )}
        <AppButton
          testID="registration-submit"
          text="完成"
          fontSize={17}
          height={s(88)}
          margin={{ top: s(80) }}
          type={form.submitState}
          frameColor="#DDDDDD"
          onPress={() => void form.submit()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Fixed sizes stay here; those that pass through `scaleWidth` are worked out during rendering and
 * set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  avatar: { alignSelf: 'center', marginTop: 20 },
  sexRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 8 },
});
