import dayjs from 'dayjs';

/** A picked birthday as the profile shows it, in the phone's local time: 05/Mar/2000. */
export const formatBirthday = (date: Date): string => dayjs(date).format('DD/MMM/YYYY');
