// "HH:mm" (seconds, if any, dropped) on a 24-hour clock to "hh:mm am/pm"; hours 0 and 12 read 12.
export const convertTo12 = (time: string | undefined | null): string => {
  const text = (time ?? '').trim();
  if (!text) return '';
  const [hourText = '', minutes = ''] = text.split(':');
  const hour = Number(hourText);
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(shown).padStart(2, '0')}:${minutes} ${hour < 12 ? 'am' : 'pm'}`;
};
