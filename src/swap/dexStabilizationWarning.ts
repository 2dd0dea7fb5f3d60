/*
 * Builds the announcement record that warns of a DEX Stabilization fee, from the classification
 * worked out in dexStabilizationRules. No charge gives an empty list; otherwise the texts are
 * chosen by type, the link is looked up from the charged pair, and a single record is returned.
 */
import type { AnnouncementRecord } from '../services/web/website';
import { type DexStabilization, getHighFeesUrl } from './dexStabilizationRules';

/**
 * The languages with a translation of their own; the remaining ones are filled in when the record
 * is built.
 */
type Texts = Record<'en' | 'de' | 'fr', string>;

function directTexts(fee: string, from: string, to: string): Texts {
  return {
    en: `There is currently a high DEX Stabilization fee of ${fee}% imposed on ${from} -> ${to} swaps. Proceed with caution!`,
    de: `Derzeit wird eine hohe DEX-Stabilisierungsgebühr von ${fee}% auf ${from} -> ${to}-Tauschgeschäfte erhoben. Vorsicht ist geboten!`,
    fr: `Il y a actuellement des frais de stabilisation DEX élevés de ${fee}% imposés sur les échanges de ${from} -> ${to}. Procéder avec prudence !`,
  };
}

function compositeTexts(fee: string, a: string, b: string): Texts {
  return {
    en: `Your swap consists of a composite path (${a} -> ${b}) which will incur DEX Stabilization fees of ${fee}%.`,
    de: `Dein Tausch besteht aus einem zusammengesetzten Pfad (${a} -> ${b}) im Rahmen eines Komposit-Swaps, für den DEX-Stabilisierungsgebühren in Höhe von ${fee}% anfallen.`,
    fr: `Votre échange consiste en un chemin composite (${a} -> ${b}) dans le cadre d'un swap composite qui entraînera des frais de stabilisation DEX de ${fee}%. `,
  };
}

// The notice carries its own texts; languages without a translation show the English one. It
// has no id, so it cannot be hidden.
export function dexStabilizationWarning(
  { dexStabilizationType, pair, dexStabilizationFee: fee }: DexStabilization,
  fromDisplaySymbol: string,
  toDisplaySymbol: string,
): AnnouncementRecord[] {
  if (dexStabilizationType === 'none') {
    return [];
  }
  // A direct swap is the charged direction itself, so its own tokens are named. On a composite
  // path the charge falls on one hop, so the text names that hop: for dBTC to dUSDT it may be ROZI
  // -> dUSDT.
  const texts =
    dexStabilizationType === 'direct-rozi-with-fee'
      ? directTexts(fee, fromDisplaySymbol, toDisplaySymbol)
      : compositeTexts(fee, pair.tokenADisplaySymbol, pair.tokenBDisplaySymbol);
  // The pair must be in the charged direction, ROZI first; turned round, it would give an empty
  // link.
  const link = getHighFeesUrl(pair);
  return [
    {
      lang: { ...texts, 'zh-Hans': texts.en, 'zh-Hant': texts.en, es: texts.en, it: texts.en },
      version: '>=1.16.1',
      url: { ios: link, android: link, windows: link, web: link, macos: link },
      type: 'OUTAGE',
    },
  ];
}
