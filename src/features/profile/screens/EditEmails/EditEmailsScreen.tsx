/*
 * Edits the list of e-mail addresses as a draft in the redux store. The selectors supply the list,
 * the address being typed and whether Save is enabled; deleting a row, typing and adding each
 * dispatch an action that changes the draft, and the new state flows back as props. Save
 * dispatches a separate action that is given the navigation. The screen wrapper receives the clear
 * action, so a draft does not outlive the visit.
 */
import type { ComponentType } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { Icon } from '@/components/images/Icon';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { DashedSeparator } from '@/components/layout/spacers';
import { Panel } from '@/components/layout/Panel';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose, connected } from '@/core/compose';
import type { AnyState, AppThunkDispatch } from '@/core/store/actions';
import { _EMAIL_ADDRESSES_NEED_TO_BE_VALIDATED } from '@/texts/profile';
import { _IDENTIFY_MESSAGE, WHY_DO_WE_NEED_THIS } from '@/texts/signIn';
import { REMOVE_$ } from '@/texts/general';
import { SAVE } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';
import { onDeleteEmail, onEnterNewEmail, onSavePress } from '../../emails/actions';
import { getEditEmails, getNewEmail, isSaveEnabled, isSomeUnverified, MAX_EMAILS } from '../../emails/selectors';
import { addNewEmail, clear, type EmailRecord, type NewEmail } from '../../emails/state';
import { AddNewEmail } from './AddNewEmail';
import { createTestProps } from '@/components/testing/createTestProps';
import { formatMessage } from '@/core/format/formatMessage';

const RECORD = PROFILE_META.USER_PROFILE_EMAIL;
const HEADING = 'EMAIL ADDRESS';

/**
 * Three of the handlers share their names with imported actions. The component renames them on
 * destructuring, as otherwise they would shadow the imports.
 */
export interface EditEmailsProps {
  emails: EmailRecord[];
  newEmail: NewEmail;
  saveEnabled: boolean;
  onEnterNewEmail: (text: string) => void;
  addNewEmail: (email: string) => void;
  onDeleteEmail: (record: EmailRecord) => void;
  onSavePress: () => void;
}

/**
 * A long address scrolls sideways within its own space, so the icons after it stay in view. The
 * info icon shows unless verified is exactly true, so a record with no verified value counts as
 * unverified. The address is also part of the delete button's test props, which tells the rows'
 * buttons apart.
 */
function EmailRow({ record, onDelete }: { record: EmailRecord; onDelete: () => void }) {
  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.address}>
        <Text style={TextStyles.body} numberOfLines={1}>
          {record.email}
        </Text>
      </ScrollView>
      {record.verified !== true ? <Icon name="info" style={styles.info} testID="unverifiedEmail" /> : null}
      <DebounceTouchable onPress={onDelete} {...createTestProps('deleteEmailButton', formatMessage(REMOVE_$, record.email))} accessibilityRole="button">
        <Icon name="trash" style={styles.trash} />
      </DebounceTouchable>
    </View>
  );
}

/** The consumer's e-mail addresses: changes are held here and written only by Save. */
export function EditEmails({
  emails,
  newEmail,
  saveEnabled,
  onEnterNewEmail: onEnter,
  addNewEmail: onAdd,
  onDeleteEmail: onDelete,
  onSavePress: onSave,
}: EditEmailsProps) {
  // A record without an id gets a key from its position and address: the third row becomes
  // "added-2-" followed by the address. The index keeps keys distinct even if an address occurs
  // twice. Once the list reaches MAX_EMAILS the add control is unmounted and loses its open state,
  // so it comes back as a closed button after a row is deleted.
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={SAVE}
      buttonDisabled={!saveEnabled}
      onButtonPress={() => {
        // Dismissing the keyboard blurs the add field if it has focus, which closes it when it is
        // empty.
        Keyboard.dismiss();
        onSave();
      }}
      keyboardShouldPersistTaps="handled"
      testID="editEmailsSave"
    >
      <Panel heading={HEADING}>
        {emails.map((record, index) => (
          <EmailRow key={record.id ?? `added-${index}-${record.email}`} record={record} onDelete={() => onDelete(record)} />
        ))}
        {isSomeUnverified(emails) ? (
          <View style={styles.hint}>
            <Icon name="info" style={styles.info} />
            <Text style={styles.hintText}>{_EMAIL_ADDRESSES_NEED_TO_BE_VALIDATED}</Text>
          </View>
        ) : null}
        {emails.length < MAX_EMAILS ? (
          <AddNewEmail value={newEmail.value} valid={newEmail.valid} error={newEmail.error} onEnterNewEmail={onEnter} onSubmit={onAdd} />
        ) : null}
        <DashedSeparator style={styles.separator} />
        <SectionWithTitle iconName="info" title={WHY_DO_WE_NEED_THIS} subtitle={_IDENTIFY_MESSAGE} />
      </Panel>
    </KeyboardInputGroupComponent>
  );
}

const mapStateToProps = (state: AnyState) => ({
  emails: getEditEmails(state),
  newEmail: getNewEmail(state),
  saveEnabled: isSaveEnabled(state),
});

/**
 * The inner calls refer to the imported actions, not to the properties being defined, although the
 * names are the same.
 */
const mapDispatchToProps = (dispatch: AppThunkDispatch, { navigation }: { navigation: { goBack: () => void } }) => ({
  onEnterNewEmail: (text: string) => void dispatch(onEnterNewEmail(text)),
  addNewEmail: (email: string) => void dispatch(addNewEmail(email)),
  onDeleteEmail: (record: EmailRecord) => void dispatch(onDeleteEmail(record)),
  // A failed save ends here without an unhandled rejection. The handler returns nothing, so the
  // view cannot tell success from failure.
  onSavePress: () => void dispatch(onSavePress(navigation)).catch(() => undefined),
});

// Leaving the editor, by Save or by going back, forgets whatever was pending.
export const EditEmailsScreen = withScreenWrapper({ clear })(
  compose(
    EditEmails as ComponentType<EditEmailsProps>,
    withLogs({ onDeleteEmail: RECORD.DELETE, onSavePress: RECORD.SUBMIT }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
  ),
);

/**
 * flex: 1 on the address takes the width the icons leave, and flexShrink lets the hint text wrap
 * beside its icon instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  address: { flex: 1, marginRight: 10 },
  info: { fontSize: 18, color: Colors.darkGrey, marginRight: 12 },
  trash: { fontSize: 22, color: Colors.red },
  hint: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  hintText: { ...TextStyles.body, fontSize: 12, color: Colors.red, flexShrink: 1 },
  separator: { marginVertical: 20 },
});
