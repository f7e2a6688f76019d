const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The voice bars' clock: whole seconds as "mm:ss" (minutes within the hour). */
export const FeedbackMixin = {
  showTime(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
  },
};
