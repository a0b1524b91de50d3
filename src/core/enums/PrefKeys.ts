/*
 * Pairs each stored entry's key text with its log-out rule, and finds entries by that text.
 */
import { codeReaders, makeEnum } from './makeEnum';

/** The preference store's entries and whether each survives log-out. */
const members = makeEnum('PrefKeys', {
  token: { key: 'quillby_user_token', keepOnLogOut: false },
  currency: { key: 'quillby_currency', keepOnLogOut: false },
  subbedTopics: { key: 'quillby_subscribed_topics', keepOnLogOut: true },
  autoshipIds: { key: 'quillby_autoship_ids', keepOnLogOut: false },
});

export type PrefKeys = (typeof members.values)[number];

/**
 * Lookup takes the `key` text: 'quillby_user_token' finds `token`, while 'token' gives null.
 */
export const PrefKeys = Object.freeze({
  ...members,
  ...codeReaders('PrefKeys', members.values, 'key'),
});
