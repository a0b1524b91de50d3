import { validateByKey, validatorForKey } from '@/core/ui/validation';
import { codeReaders, makeEnum } from './makeEnum';

/** The form field kinds whose validation rule comes from the server's settings, by server key. */
const members = makeEnum('ValidationKeys', {
  firstName: { serverKey: 'first_name' },
  lastName: { serverKey: 'last_name' },
  fullName: { serverKey: 'full_name' },
  email: { serverKey: 'email' },
  password: { serverKey: 'password' },
  phoneNumber: { serverKey: 'phone_number' },
  streetAddress: { serverKey: 'street_address' },
  address2: { serverKey: 'address_2' },
  city: { serverKey: 'city' },
  zipcode: { serverKey: 'zipcode' },
  price: { serverKey: 'price' },
  promocode: { serverKey: 'promocode' },
  giftCardPin: { serverKey: 'giftcard_pin' },
  giftCardNumber: { serverKey: 'giftcard_number' },
  orderRemark: { serverKey: 'order_remark' },
  reviewHeadline: { serverKey: 'review_headline' },
  reviewBody: { serverKey: 'review_body' },
  reviewTellusWhy: { serverKey: 'review_tellus_why' },
  contactUsEnquiry: { serverKey: 'contact-us_Enquiry' },
  orderReview: { serverKey: 'order_review' },
  returnComment: { serverKey: 'return_comment' },
  petWeight: { serverKey: 'pet_Weight' },
  petAge: { serverKey: 'pet_age' },
  job: { serverKey: 'job' },
  position: { serverKey: 'position' },
  remarks: { serverKey: 'remarks' },
  years: { serverKey: 'years' },
  currentProfession: { serverKey: 'current_profession' },
  petLover: { serverKey: 'pet_lover' },
  socialMedia: { serverKey: 'social_media' },
  aboutUs: { serverKey: 'about_us' },
});

export type ValidationKeys = (typeof members.values)[number];

export const ValidationKeys = Object.freeze({
  ...members,
  ...codeReaders('ValidationKeys', members.values, 'serverKey'),
  /** The member's server rule applied to a value: a message, or null when it passes. */
  validate: validateByKey,
  /** The validator a text field takes for the member. */
  validator: validatorForKey,
});
