import { BoolConverter, FormatError } from '@/core/network/converters';

/** The user's choice for one push topic, stored as its text form. */
export type TopicChoice = {
  /** The topic's name, as the server gives it. */
  readonly name: string;
  readonly subscribed: boolean;
};

export const TopicChoice = Object.freeze({
  create: (name: string, subscribed: boolean): TopicChoice => Object.freeze({ name, subscribed }),

  /** name + ":" + "true" or "false". */
  toString: (choice: TopicChoice): string => `${choice.name}:${choice.subscribed ? 'true' : 'false'}`,

  /**
   * Splits at the last ":", so a topic name that holds a colon reads back whole. Raises a
   * FormatError for a text without one.
   */
  parse(text: string): TopicChoice {
    const at = text.lastIndexOf(':');
    if (at < 0) throw new FormatError('Invalid TopicChoice String found');
    return TopicChoice.create(text.slice(0, at), BoolConverter.fromJson(text.slice(at + 1)));
  },
});
