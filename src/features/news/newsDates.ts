/** How the feed and the article show the publication date (the blank before the comma is meant). */
export const NEWS_DATE = 'dddd , Do MMM YYYY';
