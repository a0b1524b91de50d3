import { makeEnum } from './makeEnum';

/** The build flavour; code that checks for another flavour tests `index > 0`. */
const members = makeEnum('Flavor', {
  live: {},
});

export type Flavor = (typeof members.values)[number];

export const Flavor = members;
