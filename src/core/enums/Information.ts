/*
 * Builds a frozen table of page titles and slugs. No code readers are added, so a page is picked
 * by member name or by walking `values`. The slug is the whole path: `blog` has no `content/`
 * prefix, so none may be assumed.
 */
import { makeEnum } from './makeEnum';

/** The shop website's content pages that the app links to. */
const members = makeEnum('Information', {
  privacy: { title: 'Privacy Policy', slug: 'content/privacy-policy' },
  returnPolicy: { title: 'Return Policy', slug: 'content/return-policy' },
  terms: { title: 'Terms & Condition', slug: 'content/terms-condition' },
  aboutUs: { title: 'About Us', slug: 'content/about-us' },
  ourTeam: { title: 'Our Team', slug: 'content/our-team' },
  blog: { title: 'Blogs', slug: 'blog' },
  loyaltyProgram: { title: 'Quillby Wuvo Loyalty Program', slug: 'content/quillby-wuvo-loyalty-program' },
  sustainability: { title: 'Sustainability', slug: 'content/sustainability' },
  advertiseWithUS: { title: 'Advertise with Us', slug: 'content/advertise-with-us' },
  delivery: { title: 'Delivery Policy', slug: 'content/delivery-policy' },
  autoship: { title: 'Auto Ship Delivery', slug: 'content/delivery-information' },
  kittyCare: { title: 'Kitty Care', slug: 'content/kitty-care' },
  puppyCare: { title: 'Puppy Care', slug: 'content/puppy-care' },
});

/**
 * Derived from the table, so a new entry joins the type by itself.
 */
export type Information = (typeof members.values)[number];

export const Information = members;
