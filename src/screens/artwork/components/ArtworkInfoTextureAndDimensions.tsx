type Item = { texture?: unknown; dimensions?: unknown };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

// Only the parts that are present, so a missing one leaves no stray comma.
export const textureAndDimensionsText = (item: Item): string => [text(item.texture), text(item.dimensions)].filter(Boolean).join(', ');

export const ArtworkInfoTextureAndDimensions = ({ item }: { item: Item }) => <>{textureAndDimensionsText(item)}</>;

export default ArtworkInfoTextureAndDimensions;
