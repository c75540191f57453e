/*
 * Shows the global loader either over the app or in its place. The connected component reads the
 * loader's state through selectors and passes it to a plain one, which can be drawn without a
 * store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/theme';
import { SpinnerVyn } from '../images/SpinnerVyn';
import { Spinner } from '../overlay/Spinner';
import { getMessage, getReplaceContent, isLoaderVisible } from './selectors';

export interface LoaderModalComponentProps {
  visible: boolean;
  message?: string;
  replaceContent: boolean;
  children?: ReactNode;
}

/**
 * The global loader. Replacing the content unmounts the whole app below it (navigation included), so
 * it comes back fresh: sign-out uses this to leave no screen of the previous user behind.
 */
export function LoaderModalComponent({ visible, message, replaceContent, children }: LoaderModalComponentProps) {
  // This is decided before `visible` is looked at, so the flag alone keeps the app unmounted. The
  // reducer clears it on hide by going back to the initial state.
  if (replaceContent) {
    return (
      <View style={styles.replaced} testID="loaderReplaceContent">
        {message ? <Text style={styles.replacedMessage}>{message}</Text> : null}
        <SpinnerVyn />
      </View>
    );
  }
  // The children keep the same place in the tree whether the spinner is open or not, so showing it
  // does not reset their state.
  return (
    <>
      {children}
      <Spinner open={visible}>{message ? <Text style={styles.message}>{message}</Text> : null}</Spinner>
    </>
  );
}

export function LoaderModal({ children }: { children?: ReactNode }) {
  const visible = useSelector(isLoaderVisible);
  const message = useSelector(getMessage);
  const replaceContent = useSelector(getReplaceContent);
  return (
    <LoaderModalComponent visible={visible} message={message} replaceContent={replaceContent}>
      {children}
    </LoaderModalComponent>
  );
}

const styles = StyleSheet.create({
  replaced: { flex: 1, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  replacedMessage: { color: Colors.white, marginVertical: 20 },
  message: { width: '100%', fontSize: 22, textAlign: 'center', color: Colors.white, marginTop: 100 },
});
