// What other features may use of the loyalty feature.
export { shareReferralMessage, shareReferralOnWhatsApp } from './state/referral';
