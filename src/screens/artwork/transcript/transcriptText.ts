// The text a transcript sheet shows: the record's transcript, else its description, else nothing.
export const transcriptText = (item: object | undefined): string => {
  if (!item) return '';
  const record = item as { transcript?: unknown; description?: unknown };
  if (typeof record.transcript === 'string' && record.transcript !== '') return record.transcript;
  if (typeof record.description === 'string' && record.description !== '') return record.description;
  return '';
};

// Sheets of the screens in front draw into this root-level host.
export const transcriptPortal = 'TranscriptPortal';
