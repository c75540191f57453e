/*
 * Shows a card form over the page for the open payment request and settles that request. The host
 * follows `sheetRequests` and mounts a form for the request it receives. Pressing pay checks the
 * fields locally, then sends them with the client token to the gateway: a result pays the request,
 * a refusal keeps the form open for another try, and a thrown error fails the request. Cancelling
 * goes straight to the request, which the host also uses for closing the frame.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { type CardErrors, type CardForm, validateCard } from './cardRules';
import { sheetRequests, type SheetRequest } from './sheetRequests';
import { tokenizeCard } from './standInGateway';
import { PAYMENT_ERROR, PaymentError } from './types';
import { ModalFrame } from '../dialog';

/**
 * Shared starting value; changes spread it into a new record, so it is never altered.
 */
const EMPTY: CardForm = { number: '', expiry: '', cvv: '' };

/**
 * A currency missing here is shown by its code: GBP with 4.99 reads "£4.99", CHF reads "CHF 4.99".
 */
const CURRENCY_SIGNS: Record<string, string> = { GBP: '£', EUR: '€', USD: '$' };

/**
 * One labelled input with its error below. The remaining props go to the input first, so the ones
 * named after them win. The error's test ID is the field's own plus "Error".
 */
function Field({
  label,
  value,
  error,
  testID,
  onChangeText,
  ...input
}: {
  label: string;
  value: string;
  error?: string;
  testID: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  secureTextEntry?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
        accessibilityLabel={label}
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        placeholderTextColor={HINT_COLOUR}
        style={[styles.input, error ? styles.inputWrong : null]}
      />
      {error ? (
        <Text style={styles.fieldError} testID={`${testID}Error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The card form of one payment request. Card details live only in this form and go only to the gateway. */
function CardSheet({ request }: { request: SheetRequest }) {
  const [form, setForm] = useState<CardForm>(EMPTY);
  const [errors, setErrors] = useState<CardErrors>({});
  // The gateway's refusal concerns the card as a whole, so it is kept apart from the field errors.
  const [refusal, setRefusal] = useState<string | undefined>();
  // True while the gateway call is pending; it disables the pay button and swaps its text for a
  // spinner.
  const [paying, setPaying] = useState(false);
  const { orderTotal, currencyCode, merchantName, clientToken } = request.options;
  const total = `${CURRENCY_SIGNS[currencyCode] ?? `${currencyCode} `}${orderTotal}`;
  // Makes the change handler of one field. Typing clears that field's error and any refusal, while
  // errors on the other fields stay until the next press of pay.
  const change = (field: keyof CardForm) => (text: string) => {
    setForm((before) => ({ ...before, [field]: text }));
    setErrors((before) => ({ ...before, [field]: undefined }));
    setRefusal(undefined);
  };

  // Checks the form, asks the gateway and passes the outcome to the request.
  const pay = async () => {
    if (paying) return;
    const found = validateCard(form, new Date());
    // Replaces the whole record, so fields that are now right lose their old messages.
    setErrors(found);
    // `validateCard` adds a key just for a wrong field, so an empty record means the card may be
    // sent.
    if (Object.keys(found).length > 0) return;
    setPaying(true);
    try {
      // The form goes as typed, spaces in the number included; the digits stripped out for the
      // check are not kept.
      const outcome = await tokenizeCard(clientToken, form);
      // A declined card is an answer, not an error: the request stays open and the customer can
      // correct the form.
      if (outcome.ok) request.pay(outcome.result);
      else setRefusal(outcome.message);
    } catch (error) {
      // A `PaymentError` keeps its own code; anything else is reported under the gateway code, so
      // the caller receives one kind of error.
      request.fail(error instanceof PaymentError ? error : new PaymentError(PAYMENT_ERROR.GATEWAY, 'The payment failed.'));
    } finally {
      // Runs on every outcome; after a refusal this is what makes the button usable again.
      setPaying(false);
    }
  };

  return (
    <View style={styles.sheet} testID="paymentSheet" accessibilityLabel="Card payment">
      <Text style={styles.title} accessibilityRole="header">{`Pay ${merchantName}`}</Text>
      <Text style={styles.total} testID="paymentSheetTotal">
        {total}
      </Text>
      <Text style={styles.note}>Test payments of this build: no card is charged.</Text>
      <Field label="Card number" placeholder="1234 5678 9012 3456" maxLength={23} value={form.number} error={errors.number} testID="paymentCardNumber" onChangeText={change('number')} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Field label="Expiry date" placeholder="MM/YY" maxLength={7} value={form.expiry} error={errors.expiry} testID="paymentCardExpiry" onChangeText={change('expiry')} />
        </View>
        <View style={styles.half}>
          <Field label="Security code" placeholder="CVC" maxLength={4} secureTextEntry value={form.cvv} error={errors.cvv} testID="paymentCardCvv" onChangeText={change('cvv')} />
        </View>
      </View>
      {refusal ? (
        <Text style={styles.refusal} testID="paymentSheetRefusal" accessibilityRole="alert">
          {refusal}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Pay ${total}`}
        accessibilityState={{ disabled: paying }}
        disabled={paying}
        onPress={pay}
        testID="paymentSheetPay"
        style={[styles.payButton, paying ? styles.payButtonBusy : null]}
      >
        {paying ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.payText}>{`Pay ${total}`}</Text>}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={request.cancel} testID="paymentSheetCancel" style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** Shows the card sheet of the open payment request, mounted once near the root. */
export function CardPaymentSheetHost() {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  // The function returned by `subscribe` serves as the effect's cleanup. This host can mount after
  // a request was opened, since its code is loaded on the first payment, so it depends on being
  // told of a request already open.
  useEffect(() => sheetRequests.subscribe(setRequest), []);
  if (!request) return null;
  return (
    // Fixed to the window, over the page however far it has scrolled.
    <View style={[StyleSheet.absoluteFill, styles.overPage]}>
      <ModalFrame title={`Pay ${request.options.merchantName}`} onClose={request.cancel} style={styles.backdrop}>
        {/* A new request starts with an empty form. */}
        <CardSheet key={request.options.clientToken} request={request} />
      </ModalFrame>
    </View>
  );
}

/** The empty fields' hints, grey so that they never pass for a card already entered. */
const HINT_COLOUR = '#8C8C8C';

/**
 * The row's margin of -6 cancels the outer 6 of its halves, so the two short fields line up with
 * the card number and stand 12 apart.
 */
const styles = StyleSheet.create({
  overPage: { position: 'fixed' as 'absolute', zIndex: 2000 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20, paddingBottom: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  total: { marginTop: 4, fontSize: 28, fontWeight: '700', color: '#000000' },
  note: { marginTop: 4, marginBottom: 12, fontSize: 13, color: '#5F5F5F' },
  row: { flexDirection: 'row', marginHorizontal: -6 },
  half: { flex: 1, marginHorizontal: 6 },
  field: { marginTop: 10 },
  label: { fontSize: 13, color: '#414042', marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#C8C8C8', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: '#000000' },
  inputWrong: { borderColor: '#DC0032' },
  fieldError: { marginTop: 4, fontSize: 12, color: '#DC0032' },
  refusal: { marginTop: 12, fontSize: 14, color: '#DC0032' },
  payButton: { marginTop: 20, borderRadius: 24, paddingVertical: 14, alignItems: 'center', backgroundColor: '#DC0032' },
  payButtonBusy: { opacity: 0.7 },
  payText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  cancel: { marginTop: 12, paddingVertical: 10, alignItems: 'center' },
  cancelText: { fontSize: 16, color: '#414042' },
});
