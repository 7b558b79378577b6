// The bottom margin of an exhibit-page details block: none when a further block follows it.
export const artworkSectionsBottomMargin = (moreContentFollows: boolean): string => (moreContentFollows ? '0' : '32px');
