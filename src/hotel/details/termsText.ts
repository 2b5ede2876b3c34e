/** The hotel's terms of stay, the same for every hotel and booking. */
export const TERMS_OF_STAY = [
  'You remain liable for the bill of your stay. You authorise the hotel to charge the card on file for any further expenses of your stay, including penalties, early or late departure fees, damage to the room or the property, and refunds made to other guests on your account.',
  'The hotel is not responsible for money, jewellery or other valuables left anywhere but in the safe of your room.',
  'Check-out time is 11:00 AM. A later departure must be arranged with the Front Desk and may be charged.',
  'Smoking is not allowed in non-smoking rooms. A cleaning fee of $250 is charged to the card on file for smoking in a non-smoking room.',
  'An authorisation for incidentals is placed on your debit or credit card for each night of your stay and held until check-out. After check-out your bank may take up to 10 business days to release it.',
].join('\n\n');
