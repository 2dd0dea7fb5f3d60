/*
 * Builds in-app announcement lists for known service problems, each a fresh array holding one
 * record with its text per language. endpointNoticeFor is the chooser for connection trouble: it
 * returns undefined while the blockchain is up, and otherwise the custom endpoint notice or the
 * blockchain one. The Tessan notice stands outside that choice, so callers ask for it directly.
 * The two outage notices link to the status page taken from config, while the custom endpoint
 * notice carries no link.
 */
import { config } from '../services/config/config';
import type { AnnouncementRecord } from '../services/web/website';

// The fixed notices: each a list of one record that every version shows, with no id, so that
// the user cannot close them.
const NOTICE_VERSION = '0.0.0';

/**
 * Config is read on each call, so a notice carries the link as configured when it is built. The
 * same page serves all five platforms.
 */
function statusPageLinks(): AnnouncementRecord['url'] {
  const link = config.links.statusPage;
  return { ios: link, android: link, windows: link, web: link, macos: link };
}

/**
 * Held in a constant because the es and it entries reuse the English sentence; editing it changes
 * three languages at once.
 */
const CUSTOM_ENDPOINT_EN =
  'We have detected issues with your custom endpoint that is affecting your connection. You are advised to check on the status of your custom endpoint provider';
const TESSAN_OUTAGE_EN =
  'We are currently investigating connection issues on Tessan API. View more details on the Zorvane Status Page.';

/**
 * Typed EMERGENCY and built without a url, unlike the two outage notices, since the text sends the
 * user to their own provider.
 */
function customEndpointNotice(): AnnouncementRecord[] {
  return [
    {
      lang: {
        en: CUSTOM_ENDPOINT_EN,
        de: 'Wir haben Probleme mit deinem benutzerdefinierten Endpunkt festgestellt, die deine Verbindung beeinträchtigen. Bitte prüfe den Status deines Endpunkt-Anbieters',
        'zh-Hans':
          '我们检测到您的自定义端点出现问题，影响了您的连接。建议您检查自定义端点提供商的状态',
        'zh-Hant': '我們偵測到您的自訂端點出現問題，影響了您的連線。建議您檢查自訂端點提供商的狀態',
        fr: 'Nous avons détecté des problèmes avec votre point de terminaison personnalisé qui affectent votre connexion. Nous vous conseillons de vérifier l’état de votre fournisseur',
        es: CUSTOM_ENDPOINT_EN,
        it: CUSTOM_ENDPOINT_EN,
      },
      version: NOTICE_VERSION,
      type: 'EMERGENCY',
    },
  ];
}

/**
 * Exported as well as used by endpointNoticeFor, so a change here also reaches callers that skip
 * the chooser.
 */
export function blockChainIsDownContent(): AnnouncementRecord[] {
  return [
    {
      lang: {
        en: 'We are currently investigating a syncing issue on the blockchain. View more details on the Zorvane Status Page.',
        de: 'Wir untersuchen derzeit ein Synchronisierungsproblem der Blockchain. Weitere Details auf der Zorvane-Statusseite.',
        'zh-Hans': '我们正在调查区块链的同步问题。请在 Zorvane 状态页面查看详情。',
        'zh-Hant': '我們正在調查區塊鏈的同步問題。請在 Zorvane 狀態頁面查看詳情。',
        fr: 'Nous étudions actuellement un problème de synchronisation de la blockchain. Plus de détails sur la page d’état de Zorvane.',
        es: 'Estamos investigando un problema de sincronización en la blockchain. Más detalles en la página de estado de Zorvane.',
        it: 'Stiamo verificando un problema di sincronizzazione della blockchain. Maggiori dettagli sulla pagina di stato di Zorvane.',
      },
      version: NOTICE_VERSION,
      url: statusPageLinks(),
      type: 'OUTAGE',
    },
  ];
}

/**
 * Spanish and Italian readers get the English text here, whereas the blockchain notice has its own
 * wording for both.
 */
export function tessanOutageNotice(): AnnouncementRecord[] {
  return [
    {
      lang: {
        en: TESSAN_OUTAGE_EN,
        de: 'Wir untersuchen derzeit Verbindungsprobleme der Tessan API. Weitere Details auf der Zorvane-Statusseite.',
        'zh-Hans': '我们正在调查 Tessan API 的连接问题。请在 Zorvane 状态页面查看详情。',
        'zh-Hant': '我們正在調查 Tessan API 的連線問題。請在 Zorvane 狀態頁面查看詳情。',
        fr: 'Nous étudions actuellement des problèmes de connexion à l’API Tessan. Plus de détails sur la page d’état de Zorvane.',
        es: TESSAN_OUTAGE_EN,
        it: TESSAN_OUTAGE_EN,
      },
      version: NOTICE_VERSION,
      url: statusPageLinks(),
      type: 'OUTAGE',
    },
  ];
}

// The notice about the connection itself: worded for a custom endpoint when one is in use.
export function endpointNoticeFor(
  isBlockchainDown: boolean,
  isCustomUrl: boolean,
): AnnouncementRecord[] | undefined {
  // Checked first, so a custom endpoint alone raises nothing: (false, true) gives undefined, not
  // an empty list.
  if (!isBlockchainDown) {
    return undefined;
  }
  return isCustomUrl ? customEndpointNotice() : blockChainIsDownContent();
}
