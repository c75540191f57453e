/*
 * Names the analytics identifiers of the chat, queue and call-back screens and gathers them in
 * CHAT_META. Each record pairs one INTERFACE_ID with one identifier per action; satisfies checks
 * that shape while as const keeps the exact texts as types. An identifier is plain text to the
 * compiler, so a mistyped one still compiles and reports a different event.
 */
import type { InsightMeta } from '../types';

const CHATBOT_CHAT = {
  INTERFACE_ID: '088mwIdTXeiL67Gk',
  LOAD: 'HtT9MKczag8jexZF',
  NOT_AVAILABLE: 'S2yczyZJMY0TI.pE',
  SEND_MESSAGE: 'iR64gq7KcFVlj37P',
  SELECT_SUGGESTION: 'Ism0Wf.RxRcwc2Hp',
  SELECT_DELIVERY_OPTION: 'vIzlgKzFsjGn93Ji',
  GO_TO_DELIVERY_OPTION: 'A757zSUKks9SMGdH',
} as const satisfies InsightMeta;

const CHATBOT_EXIT_MODAL = {
  INTERFACE_ID: 'E9e_dDMaueJRr47q',
  LOAD: 'RO7IG8sEKFK5jvyD',
  RETURN: 'sJjb.lSwGBLi4oFl',
  LEAVE: 'swnaPhSmuprssFKc',
} as const satisfies InsightMeta;

/**
 * Has the same four field names as CHATBOT_EXIT_MODAL but four different identifiers, so handing
 * over the wrong record reports the other modal's events.
 */
const CHATBOT_QUEUE_EXIT_MODAL = {
  INTERFACE_ID: 'sCQF9M_VtbrNEmOk',
  LOAD: '5PtBbt9BJ7jeCiZL',
  RETURN: '4Ep1MMW9VIo5sCTh',
  LEAVE: 'wN3Lh4Rmnv1nuZzQ',
} as const satisfies InsightMeta;

// Leaving the queue and exiting it are one event to the receiver.
const LEAVE_CHATBOT_QUEUE = 'ODn6nNa0dwNg8mru';

const CHATBOT_QUEUE = {
  INTERFACE_ID: 'BYce0FBx7BvLWLAq',
  LOAD: 'I7y74Vs6zDGmnZYI',
  LEAVE_QUEUE: LEAVE_CHATBOT_QUEUE,
  EXIT: LEAVE_CHATBOT_QUEUE,
} as const satisfies InsightMeta;

const REQUEST_CALLBACK = {
  INTERFACE_ID: 'kFA22I89x4H0MHO_',
  LOAD: '6oi9w2tgBCC82LaE',
  REQUEST: 'moq1iBQC23u0iMqU',
} as const satisfies InsightMeta;

const CALL_CONFIRMATION = {
  INTERFACE_ID: 'yZTBK_gsSIOUUhZf',
  LOAD: 'TPQVtkA5e5tD293_',
  TAP: 'TXFFnk6twUn6ttQQ',
} as const satisfies InsightMeta;

const CALL_BACK_CONFIRMATION = {
  INTERFACE_ID: 'tvcAgReUd3SbF6xi',
  LOAD: 'MCe4Vttlz5AJ2jXr',
  CONFIRM: 'cXL49KP3ecAj6yT.',
} as const satisfies InsightMeta;

const CALL_APPLOGY_MESSAGE = {
  INTERFACE_ID: 'XadCWj5BNZQaEvZ5',
  LOAD: 'tT2GAsNPVqcVAhZV',
  CONFIRM: 'D8StSfnnNNDGfqBh',
} as const satisfies InsightMeta;

/**
 * The shorthand keys come from the constants' names, so renaming a constant also renames the key
 * that readers use.
 */
export const CHAT_META = {
  CHATBOT_CHAT,
  CHATBOT_EXIT_MODAL,
  CHATBOT_QUEUE_EXIT_MODAL,
  CHATBOT_QUEUE,
  REQUEST_CALLBACK,
  CALL_CONFIRMATION,
  CALL_BACK_CONFIRMATION,
  CALL_APPLOGY_MESSAGE,
} as const;
