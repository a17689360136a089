import { WEB_HOST } from './settings';

/** Address of a catalog picture: every picture is served from the web host's "/images/". */
export function pictureUrl(file: string): string {
  return `https://${WEB_HOST}/images/${file}`;
}
