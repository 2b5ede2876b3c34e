/** The listing's English texts, translated as one table. */
export const LISTING_TEXTS = {
  sorry: 'Something went wrong. Please try again later!',
  search: 'Search for a game',
  noItemsFound: 'No games match that search.',
  clear: 'Clear Search',
  sortBy: 'Sort By',
};

export type ListingTexts = typeof LISTING_TEXTS;
