/*
 * Lists the signed-in user's profile as rows and opens a fitting dialog or sheet for each one that
 * can be edited. The page holds no draft values: a confirmed choice goes to
 * PersonalInfoEditorState, which skips unchanged values, sends one key at a time and notifies
 * after success. That notification redraws the page, and the rows then read the updated account. A
 * failed save therefore leaves the old value on screen, with nothing to roll back.
 */
import { createElement, useEffect, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { nowMillis } from '../common/core/nowMillis';
import { useOwnedNotifier } from '../common/core/useOwnedNotifier';
import { ActionSheetOption } from '../common/dialogs/ActionSheetOption';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { PhotoSourceSheet } from '../common/dialogs/PhotoSourceSheet';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AppIcon } from '../common/kit/AppIcon';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { AvatarChoice } from './AvatarChoice';
import { BirthdayDateModel } from './BirthdayDateModel';
import { DatePickerSheet } from './DatePickerSheet';
import { DatePickerTheme } from './DatePickerTheme';
import { PersonalInfoEditorState, type EditField } from './PersonalInfoEditorState';
import { PickerType } from './PickerType';
import { ProfileEditDialog } from './ProfileEditDialog';
import { ProfilePickerSheet } from './ProfilePickerSheet';
import { ProfileTexts } from './ProfileTexts';

const { birthdayLabel, freshAvatarAddress, identityName, schoolName } = ProfileTexts;

export interface PersonalInfoEditorProps {
  /** Opens the signature dialog by itself once the page is drawn. */
  editSignature?: boolean;
}

/**
 * Both come from the state class, so the dialog titles and limits used here are the ones its
 * checks and refusal messages use.
 */
const { fields: EDIT_FIELDS, openedSignatureLimit: OPENED_SIGNATURE_LIMIT } = PersonalInfoEditorState;
/**
 * An empty string counts as unset too, not only null and undefined.
 */
const orUnset = (text: string | null | undefined) => (text ? text : '未设置');

/** "个人信息": the signed-in user's profile, one item at a time. */
export function PersonalInfoEditor({ editSignature = false }: PersonalInfoEditorProps) {
  const state = useOwnedNotifier(() => new PersonalInfoEditorState());
  // Read again on each render through a getter on the global account, so it must not be cached
  // across renders.
  const user = state.user;

  // The same limit goes to the dialog and to confirmText, so the refusal names the limit this
  // dialog was opened with. A signature of 20 characters is refused when the page opened the
  // dialog itself (limit 15) but accepted from the row (limit 30).
  const openDialog = (field: EditField, limit = field.limit) => {
    Keyboard.dismiss();
    AppDialogs.showCentreDialog(
      null,
      createElement(ProfileEditDialog, {
        title: field.title,
        text: state.currentText(field),
        limit,
        // Returns the promise of 'stay' or 'close', which tells the dialog whether to remain open
        // after a refusal or a failed save.
        onConfirm: (text: string) => state.confirmText(field, text, limit),
      }),
      true,
    );
  };
  useEffect(() => {
    if (editSignature) openDialog(EDIT_FIELDS.signature, OPENED_SIGNATURE_LIMIT);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A picked picture goes through upload and save, while a default avatar is saved by its address
  // and its chooser closes only if that save returned true. The last callback reads the account
  // when it is called, so it gives the current image and not the one from the render that opened
  // the chooser.
  const chooseAvatar = () =>
    AvatarChoice.choose(
      (path) => void state.choosePicture(path),
      (url, close) => void state.chooseDefaultAvatar(url).then((saved) => saved && close()),
      () => state.user?.image ?? '',
    );
  // The option order is the stored value: index 0 is '女' and index 1 is '男', and the index is sent
  // as "sex" unchanged. Reordering the labels would save the wrong value.
  const chooseSex = () =>
    AppDialogs.showBottomSheet(
      null,
      createElement(PhotoSourceSheet, {
        options: ['女', '男'].map((l) => new ActionSheetOption(l)),
        onSelected: (_o, index) => void state.chooseSex(index),
      }),
    );
  // The sheet starts from the saved birthday, which may be null. Confirming the same day sends
  // nothing, whatever the hour.
  const chooseBirthday = () =>
    AppDialogs.showBottomSheet(
      null,
      createElement(DatePickerSheet, {
        dateModel: new BirthdayDateModel(state.birthday),
        theme: new DatePickerTheme(),
        onConfirm: (day) => void state.chooseBirthday(day),
      }),
    );
  const chooseSchool = () =>
    AppDialogs.showOverlay(null, createElement(ProfilePickerSheet, { kind: PickerType.school, onConfirm: (text) => void state.chooseSchool(text) }));

  const special = user?.special_info ?? null;
  // Stays null without "special_info". Only 0 and 1 bring the number row, captioned '学号' for 0 and
  // '工号' for 1; with any other value the row is left out.
  const type = special?.special_type ?? null;
  const s = UiUtils.scaleWidth;
  // The avatar address is rebuilt with the current time on each render. The identity and number
  // rows get no onPress, which makes them read-only.
  return (
    <View style={styles.page} testID="personal-info-editor">
      <PageHeader title="个人信息" backgroundColor={AppColors.white} />
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <Row caption="头像" onPress={chooseAvatar} testID="personal-avatar">
          <AppImage name={freshAvatarAddress(user?.image ?? '', nowMillis())} width={s(72)} height={s(72)} radius={s(36)} styled={false} placeholderColor="#EEEEEE" />
        </Row>
        <Row caption="昵称" value={user?.username ?? ''} onPress={() => openDialog(EDIT_FIELDS.username)} testID="personal-username" />
        <Row caption="真实姓名" value={orUnset(special?.real_name)} onPress={() => openDialog(EDIT_FIELDS.realName)} testID="personal-real-name" />
        <Row caption="性别" value={user?.sex !== 0 ? '男' : '女'} onPress={chooseSex} testID="personal-sex" />
        <Row caption="生日" value={birthdayLabel(user?.birthday)} onPress={chooseBirthday} testID="personal-birthday" />
        <View style={styles.gap} />
        <Row caption="学校" value={orUnset(schoolName(user?.school))} onPress={chooseSchool} testID="personal-school" />
        <Row caption="学院" value={orUnset(special?.academy)} onPress={() => openDialog(EDIT_FIELDS.academy)} testID="personal-academy" />
        <Row caption="研究方向" value={orUnset(special?.research_direction)} onPress={() => openDialog(EDIT_FIELDS.researchDirection)} testID="personal-research" />
        <View style={styles.gap} />
        <Row caption="身份" value={identityName(type)} testID="personal-identity" />
        {(type === 0 || type === 1) && <Row caption={type === 1 ? '工号' : '学号'} value={special?.code ?? ''} testID="personal-number" />}
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" style={styles.signature} onPress={() => openDialog(EDIT_FIELDS.signature)} testID="personal-signature">
          <Text style={styles.caption}>对这个世界说一句话</Text>
          <Text style={styles.signatureText}>{orUnset(user?.signature)}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * One caption with its content on the right. Children replace the value text, as the avatar does.
 * Without onPress the row is disabled, has no button role and shows no arrow, so passing a handler
 * is all that makes a row editable. The value text gets the row's testID with "-value" appended,
 * for example "personal-sex-value".
 */
function Row({ caption, value, children, onPress, testID }: { caption: string; value?: string; children?: ReactNode; onPress?: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole={onPress ? 'button' : undefined} disabled={!onPress} onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.right}>
        {children ?? (
          <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-value`}>
            {value}
          </Text>
        )}
        {onPress && <AppIcon glyph="forward" size={12} color="#CCCCCC" />}
      </View>
    </Pressable>
  );
}

/**
 * Both the right side and the value may shrink, so a long text is cut to its one line and does not
 * push the arrow out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  row: {
    backgroundColor: AppColors.white, minHeight: 52, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center',
    justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F2F2F2',
  },
  right: { flexDirection: 'row', alignItems: 'center', columnGap: 8, flexShrink: 1, marginLeft: 16 },
  caption: { fontSize: 14, color: '#333333' },
  value: { fontSize: 14, color: '#999999', flexShrink: 1 },
  gap: { height: 10 },
  signature: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingVertical: 14, rowGap: 8 },
  signatureText: { color: '#999999', fontSize: 14 },
});
