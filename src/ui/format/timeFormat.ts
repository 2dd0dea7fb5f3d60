const pad = (value: number) => String(value).padStart(2, '0');

// A remaining duration as " 1d 01h 01m 01s": each part only when above zero, each with its
// leading blank; a part is padded to two digits when a larger part is shown before it.
export function secondsToDhmsDisplay(seconds: number): string {
  const whole = Math.floor(seconds);
  const days = Math.floor(whole / 86400);
  const hours = Math.floor((whole % 86400) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return [
    days > 0 ? ` ${days}d` : '',
    hours > 0 ? ` ${days > 0 ? pad(hours) : hours}h` : '',
    minutes > 0 ? ` ${hours > 0 ? pad(minutes) : minutes}m` : '',
    rest > 0 ? ` ${pad(rest)}s` : '',
  ].join('');
}

export function secondsToTimeAgo(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return hours > 0 ? `${hours}h ${minutes}m ago` : `${minutes}m ago`;
}
