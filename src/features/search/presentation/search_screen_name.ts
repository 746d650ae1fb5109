/** The screen name the search pages' analytics events carry. */
export const searchScreenName = 'Search';
