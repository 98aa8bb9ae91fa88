import dayjs from 'dayjs';

/** A picked birthday as the profile shows it, in the phone's local time: 05/Mar/2000. */
export const formatBirthday = (date: Date): string => dayjs(date).format('DD/MMM/YYYY');

/**
 * The birthday field's accessible name: the chosen day in words ("Birthday,
 * 5 March 2000"), which both the browser and TalkBack read whole.
 */
export const birthdayLabel = (date: Date | null): string =>
  date ? `Birthday, ${dayjs(date).format('D MMMM YYYY')}` : 'Birthday';
