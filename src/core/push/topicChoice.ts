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

  /** Raises a FormatError for a text that does not split into exactly two parts at ":". */
  parse(text: string): TopicChoice {
    const parts = text.split(':');
    if (parts.length !== 2) throw new FormatError('Invalid TopicChoice String found');
    const [name = '', subscribed] = parts;
    return TopicChoice.create(name, BoolConverter.fromJson(subscribed));
  },
});
