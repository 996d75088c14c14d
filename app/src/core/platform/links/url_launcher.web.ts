import type { LaunchUrl } from './url_launcher_types';

/**
 * A followed link: web addresses open in a new tab, so the app stays where it was; e-mail and
 * telephone addresses go to whatever the system hands them to. Browsers cannot tell whether that
 * worked, so nothing is reported.
 */
export const launchUrl: LaunchUrl = async (url: string) => {
  const link = document.createElement('a');
  link.href = url;
  if (/^https?:/i.test(url)) {
    link.target = '_blank';
    link.rel = 'noopener';
  }
  link.click();
};
