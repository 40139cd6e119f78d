import { logoFacebook, logoInstagram, logoTwitter, logoVk, logoWhatsapp } from 'ionicons/icons';

export interface Share {
  /** The store page to recommend. It holds no `&`, so it can stand in a query as it is. */
  readonly url: string;
  /** Each text is followed directly by the address. */
  readonly whatsAppText: string;
  readonly twitterText: string;
}

export const VERDALIA_SHARE_TEXT = 'ТОП Рецепты - Verdalia!!! ';

export function shareLinks({ url, whatsAppText, twitterText }: Share) {
  const message = encodeURIComponent(whatsAppText + url);
  return [
    {
      service: 'WhatsApp',
      icon: logoWhatsapp,
      href: `https://api.whatsapp.com/send?phone=&text=${message}&source=&data=`,
    },
    {
      service: 'Facebook',
      icon: logoFacebook,
      href: `https://www.facebook.com/sharer/sharer.php?u=${url}`,
    },
    {
      service: 'Twitter',
      icon: logoTwitter,
      href: `https://twitter.com/intent/tweet?text=${twitterText}${url}`,
    },
    { service: 'VK', icon: logoVk, href: `https://vk.com/share.php?url=${url}` },
    { service: 'Instagram', icon: logoInstagram, href: `https://www.instagram.com/?url=${url}` },
  ];
}
