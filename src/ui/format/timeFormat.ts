import { translate } from '../../services/i18n/translate';

const pad = (value: number) => String(value).padStart(2, '0');

// A remaining duration as " 1d 01h 01m 01s": each part only when above zero, each with its
// leading blank; a part is padded to two digits when a larger part is shown before it.
export function secondsToDhmsDisplay(seconds: number): string {
  const whole = Math.floor(seconds);
  const days = Math.floor(whole / 86400);
  const hours = Math.floor((whole % 86400) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const part = (english: string, params: Record<string, string | number>) =>
    translate('components/BatchCard', english, params);
  return [
    days > 0 ? part(' {{d}}d', { d: days }) : '',
    hours > 0 ? part(' {{h}}h', { h: days > 0 ? pad(hours) : hours }) : '',
    minutes > 0 ? part(' {{m}}m', { m: hours > 0 ? pad(minutes) : minutes }) : '',
    rest > 0 ? part(' {{s}}s', { s: pad(rest) }) : '',
  ].join('');
}

export function secondsToTimeAgo(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return hours > 0
    ? translate('components/BatchHistory', '{{h}}h {{m}}m ago', { h: hours, m: minutes })
    : translate('components/BatchHistory', '{{m}}m ago', { m: minutes });
}
