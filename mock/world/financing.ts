// Kinds of financing an enterprise can have, and the ratings of bond issuers.

export const FINANCING = [
  'bank_credit',
  'bank_loan',
  'bond',
  'trust',
  'lease',
  'ns',
  'arf',
  'equity_pledge',
  'chattel_mortgage',
  'equity',
];

export const SUBJECT_RATES = ['AAA', 'AA+', 'AA', 'AA-', 'A+'];
