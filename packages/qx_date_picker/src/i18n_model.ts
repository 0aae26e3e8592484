/** The picker's locales; each name is also its key in the word table. */
export enum LocaleType {
  /**
   * The string values matter as much as the names: they are looked up as keys in the word table.
   * That table is typed by plain string, so a new member without an entry still compiles and shows
   * English words.
   */
  en = 'en',
  mn = 'mn',
  fa = 'fa',
  /**
   * The date model groups this locale with jp: both put 年, 月 and 日 after the number.
   */
  zh = 'zh',
  nl = 'nl',
  ru = 'ru',
  it = 'it',
  fr = 'fr',
  es = 'es',
  pl = 'pl',
  pt = 'pt',
  /**
   * The date model gives this locale its own endings, 년, 월 and 일, instead of the shared Chinese
   * and Japanese ones.
   */
  ko = 'ko',
  ar = 'ar',
  tr = 'tr',
  az = 'az',
  /**
   * The value is 'jp', not the language code 'ja', so a language tag such as 'ja' has to be mapped
   * before it is used as a locale here.
   */
  jp = 'jp',
  de = 'de',
  da = 'da',
  bn = 'bn',
  vi = 'vi',
  hy = 'hy',
  id = 'id',
  bg = 'bg',
  eu = 'eu',
}

/**
 * One locale's words, ready to show. The objects are shared by all callers and frozen at run time
 * as well as read-only in type, so a caller that wants other words must build its own object.
 */
export interface LocaleWords {
  /**
   * Text of the sheet's left button, which closes it without a date.
   */
  readonly cancel: string;
  /**
   * Text of the sheet's right button, which closes it with the chosen time.
   */
  readonly done: string;
  readonly today: string;
  /**
   * Twelve entries, January first. Where a language has no separate short form in the table, as in
   * Chinese or Arabic, the list equals monthLong.
   */
  readonly monthShort: readonly string[];
  /**
   * Twelve entries from index 0, so month m of 1 to 12 is at m - 1: May is at 4. The date model
   * reads this list for the locales it does not number itself.
   */
  readonly monthLong: readonly string[];
  /**
   * Seven entries, Monday first, while Date.getDay() counts from Sunday as 0. The index is
   * therefore (getDay() + 6) % 7: Sunday gives 6 and Monday gives 0.
   */
  readonly day: readonly string[];
  /**
   * Not translated for every locale: several keep the Latin AM and PM, French and German among
   * them.
   */
  readonly am: string;
  readonly pm: string;
}

/**
 * Builds one table entry from compact text, where a list is a single string with its items parted
 * by '|'. The single words pass through unchanged.
 */
function words({
  cancel,
  done,
  today,
  monthShort,
  monthLong,
  day,
  am,
  pm,
}: {
  cancel: string;
  done: string;
  today: string;
  /**
   * The order of the names is their meaning, and their number is not checked: a missing '|' would
   * join two months and shift the later ones down by one index.
   */
  monthShort: string;
  monthLong: string;
  /**
   * Same form as the months, with seven names. Spaces and hyphens inside a name are kept, since
   * only '|' divides: 'bazar ertəsi' is one day.
   */
  day: string;
  am: string;
  pm: string;
}): LocaleWords {
  // No trimming takes place, so a space beside a '|' would become part of a name.
  const list = (s: string) => Object.freeze(s.split('|'));
  // Object.freeze is shallow, which is why the three lists are frozen on their own as well.
  return Object.freeze({
    cancel,
    done,
    today,
    monthShort: list(monthShort),
    monthLong: list(monthLong),
    day: list(day),
    am,
    pm,
  });
}

/**
 * Shared by the short and the long list of the Chinese entry. It must stand above the table, which
 * is built while the module loads and would otherwise read the constant before it is set.
 */
const ZH_MONTHS = '一月|二月|三月|四月|五月|六月|七月|八月|九月|十月|十一月|十二月';
/**
 * Gives twelve numbered months as one '|' string, the form that words() splits again. Array.from
 * counts from 0, hence the i + 1: the suffix '월' yields '1월|2월|…|12월'. Mongolian uses it for its
 * short names, Korean and Japanese for both lists.
 */
const NUM_MONTHS = (suffix: string) => Array.from({ length: 12 }, (_, i) => `${i + 1}${suffix}`).join('|');

/** The words of every locale, built once. */
const _i18nModel: Readonly<Record<string, LocaleWords>> = Object.freeze({
  en: words({
    cancel: 'Cancel',
    done: 'Done',
    today: 'Today',
    monthShort: 'Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec',
    monthLong: 'January|February|March|April|May|June|July|August|September|October|November|December',
    day: 'Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday',
    am: 'AM',
    pm: 'PM',
  }),
  mn: words({
    cancel: 'Цуцлах',
    done: 'Болсон',
    today: 'Өнөөдөр',
    monthShort: NUM_MONTHS('-р сар'),
    monthLong:
      'Нэгдүгээр сар|Хоёрдугаар сар|Гуравдугаар сар|Дөрөвдүгээр сар|Тавдугаар сар|Зургаадугаар сар|Долоодугаар сар|Наймдугаар сар|Есдүгээр сар|Аравдугаар сар|Арван нэгдүгээр сар|Арван хоёрдугаар сар',
    day: 'Даваа|Мягмар|Лхагва|Пүрэв|Баасан|Бямба|Ням',
    am: 'ӨГ',
    pm: 'ҮХ',
  }),
  fa: words({
    cancel: 'لغو',
    done: 'تایید',
    today: 'امروز',
    monthShort: 'ژانویه|فوریه|مارس|آوریل|مه|ژوئن|ژوئیه|اوت|سپتامبر|اکتبر|نوامبر|دسامبر',
    monthLong: 'ژانویه|فوریه|مارس|آوریل|مه|ژوئن|ژوئیه|اوت|سپتامبر|اکتبر|نوامبر|دسامبر',
    day: 'دوشنبه|سه‌شنبه|چهارشنبه|پنجشنبه|جمعه|شنبه|یکشنبه',
    am: 'ق.ظ',
    pm: 'ب.ظ',
  }),
  zh: words({
    cancel: '取消',
    done: '确定',
    today: '今天',
    monthShort: ZH_MONTHS,
    monthLong: ZH_MONTHS,
    day: '星期一|星期二|星期三|星期四|星期五|星期六|星期日',
    am: '上午',
    pm: '下午',
  }),
  nl: words({
    cancel: 'Annuleren',
    done: 'Gereed',
    today: 'Vandaag',
    monthShort: 'jan|feb|mrt|apr|mei|jun|jul|aug|sep|okt|nov|dec',
    monthLong: 'januari|februari|maart|april|mei|juni|juli|augustus|september|oktober|november|december',
    day: 'maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag',
    am: 'AM',
    pm: 'PM',
  }),
  ru: words({
    cancel: 'Отмена',
    done: 'Готово',
    today: 'Сегодня',
    monthShort: 'янв|фев|мар|апр|май|июн|июл|авг|сен|окт|ноя|дек',
    monthLong: 'Январь|Февраль|Март|Апрель|Май|Июнь|Июль|Август|Сентябрь|Октябрь|Ноябрь|Декабрь',
    day: 'Понедельник|Вторник|Среда|Четверг|Пятница|Суббота|Воскресенье',
    am: 'ДП',
    pm: 'ПП',
  }),
  it: words({
    cancel: 'Annulla',
    done: 'Fatto',
    today: 'Oggi',
    monthShort: 'gen|feb|mar|apr|mag|giu|lug|ago|set|ott|nov|dic',
    monthLong: 'gennaio|febbraio|marzo|aprile|maggio|giugno|luglio|agosto|settembre|ottobre|novembre|dicembre',
    day: 'lunedì|martedì|mercoledì|giovedì|venerdì|sabato|domenica',
    am: 'AM',
    pm: 'PM',
  }),
  fr: words({
    cancel: 'Annuler',
    done: 'Terminé',
    today: "Aujourd'hui",
    monthShort: 'janv.|févr.|mars|avr.|mai|juin|juil.|août|sept.|oct.|nov.|déc.',
    monthLong: 'janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre',
    day: 'lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche',
    am: 'AM',
    pm: 'PM',
  }),
  es: words({
    cancel: 'Cancelar',
    done: 'Listo',
    today: 'Hoy',
    monthShort: 'ene|feb|mar|abr|may|jun|jul|ago|sep|oct|nov|dic',
    monthLong: 'enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre',
    day: 'lunes|martes|miércoles|jueves|viernes|sábado|domingo',
    am: 'a. m.',
    pm: 'p. m.',
  }),
  pl: words({
    cancel: 'Anuluj',
    done: 'Gotowe',
    today: 'Dziś',
    monthShort: 'sty|lut|mar|kwi|maj|cze|lip|sie|wrz|paź|lis|gru',
    monthLong: 'styczeń|luty|marzec|kwiecień|maj|czerwiec|lipiec|sierpień|wrzesień|październik|listopad|grudzień',
    day: 'poniedziałek|wtorek|środa|czwartek|piątek|sobota|niedziela',
    am: 'AM',
    pm: 'PM',
  }),
  pt: words({
    cancel: 'Cancelar',
    done: 'Concluído',
    today: 'Hoje',
    monthShort: 'jan|fev|mar|abr|mai|jun|jul|ago|set|out|nov|dez',
    monthLong: 'janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro',
    day: 'segunda-feira|terça-feira|quarta-feira|quinta-feira|sexta-feira|sábado|domingo',
    am: 'AM',
    pm: 'PM',
  }),
  ko: words({
    cancel: '취소',
    done: '확인',
    today: '오늘',
    monthShort: NUM_MONTHS('월'),
    monthLong: NUM_MONTHS('월'),
    day: '월요일|화요일|수요일|목요일|금요일|토요일|일요일',
    am: '오전',
    pm: '오후',
  }),
  ar: words({
    cancel: 'إلغاء',
    done: 'تم',
    today: 'اليوم',
    monthShort: 'يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر',
    monthLong: 'يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر',
    day: 'الاثنين|الثلاثاء|الأربعاء|الخميس|الجمعة|السبت|الأحد',
    am: 'ص',
    pm: 'م',
  }),
  tr: words({
    cancel: 'İptal',
    done: 'Tamam',
    today: 'Bugün',
    monthShort: 'Oca|Şub|Mar|Nis|May|Haz|Tem|Ağu|Eyl|Eki|Kas|Ara',
    monthLong: 'Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık',
    day: 'Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi|Pazar',
    am: 'ÖÖ',
    pm: 'ÖS',
  }),
  az: words({
    cancel: 'Ləğv et',
    done: 'Hazır',
    today: 'Bu gün',
    monthShort: 'yan|fev|mar|apr|may|iyn|iyl|avq|sen|okt|noy|dek',
    monthLong: 'yanvar|fevral|mart|aprel|may|iyun|iyul|avqust|sentyabr|oktyabr|noyabr|dekabr',
    day: 'bazar ertəsi|çərşənbə axşamı|çərşənbə|cümə axşamı|cümə|şənbə|bazar',
    am: 'AM',
    pm: 'PM',
  }),
  jp: words({
    cancel: 'キャンセル',
    done: '完了',
    today: '今日',
    monthShort: NUM_MONTHS('月'),
    monthLong: NUM_MONTHS('月'),
    day: '月曜日|火曜日|水曜日|木曜日|金曜日|土曜日|日曜日',
    am: '午前',
    pm: '午後',
  }),
  de: words({
    cancel: 'Abbrechen',
    done: 'Fertig',
    today: 'Heute',
    monthShort: 'Jan.|Feb.|März|Apr.|Mai|Juni|Juli|Aug.|Sep.|Okt.|Nov.|Dez.',
    monthLong: 'Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember',
    day: 'Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag',
    am: 'AM',
    pm: 'PM',
  }),
  da: words({
    cancel: 'Annuller',
    done: 'Færdig',
    today: 'I dag',
    monthShort: 'jan.|feb.|mar.|apr.|maj|jun.|jul.|aug.|sep.|okt.|nov.|dec.',
    monthLong: 'januar|februar|marts|april|maj|juni|juli|august|september|oktober|november|december',
    day: 'mandag|tirsdag|onsdag|torsdag|fredag|lørdag|søndag',
    am: 'AM',
    pm: 'PM',
  }),
  bn: words({
    cancel: 'বাতিল',
    done: 'সম্পন্ন',
    today: 'আজ',
    monthShort: 'জানু|ফেব্রু|মার্চ|এপ্রিল|মে|জুন|জুলাই|আগস্ট|সেপ্টে|অক্টো|নভে|ডিসে',
    monthLong: 'জানুয়ারী|ফেব্রুয়ারী|মার্চ|এপ্রিল|মে|জুন|জুলাই|আগস্ট|সেপ্টেম্বর|অক্টোবর|নভেম্বর|ডিসেম্বর',
    day: 'সোমবার|মঙ্গলবার|বুধবার|বৃহস্পতিবার|শুক্রবার|শনিবার|রবিবার',
    am: 'AM',
    pm: 'PM',
  }),
  vi: words({
    cancel: 'Hủy',
    done: 'Xong',
    today: 'Hôm nay',
    monthShort: 'Th1|Th2|Th3|Th4|Th5|Th6|Th7|Th8|Th9|Th10|Th11|Th12',
    monthLong: 'Tháng 1|Tháng 2|Tháng 3|Tháng 4|Tháng 5|Tháng 6|Tháng 7|Tháng 8|Tháng 9|Tháng 10|Tháng 11|Tháng 12',
    day: 'Thứ Hai|Thứ Ba|Thứ Tư|Thứ Năm|Thứ Sáu|Thứ Bảy|Chủ Nhật',
    am: 'SA',
    pm: 'CH',
  }),
  hy: words({
    cancel: 'Չեղարկել',
    done: 'Պատրաստ է',
    today: 'Այսօր',
    monthShort: 'հնվ|փտվ|մրտ|ապր|մյս|հնս|հլս|օգս|սեպ|հոկ|նոյ|դեկ',
    monthLong: 'Հունվար|Փետրվար|Մարտ|Ապրիլ|Մայիս|Հունիս|Հուլիս|Օգոստոս|Սեպտեմբեր|Հոկտեմբեր|Նոյեմբեր|Դեկտեմբեր',
    day: 'Երկուշաբթի|Երեքշաբթի|Չորեքշաբթի|Հինգշաբթի|Ուրբաթ|Շաբաթ|Կիրակի',
    am: 'AM',
    pm: 'PM',
  }),
  id: words({
    cancel: 'Batal',
    done: 'Selesai',
    today: 'Hari ini',
    monthShort: 'Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov|Des',
    monthLong: 'Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember',
    day: 'Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu',
    am: 'AM',
    pm: 'PM',
  }),
  bg: words({
    cancel: 'Отказ',
    done: 'Готово',
    today: 'Днес',
    monthShort: 'ян|фев|мар|апр|май|юни|юли|авг|сеп|окт|ное|дек',
    monthLong: 'януари|февруари|март|април|май|юни|юли|август|септември|октомври|ноември|декември',
    day: 'понеделник|вторник|сряда|четвъртък|петък|събота|неделя',
    am: 'пр.об.',
    pm: 'сл.об.',
  }),
  eu: words({
    cancel: 'Utzi',
    done: 'Eginda',
    today: 'Gaur',
    monthShort: 'urt.|ots.|mar.|api.|mai.|eka.|uzt.|abu.|ira.|urr.|aza.|abe.',
    monthLong: 'urtarrila|otsaila|martxoa|apirila|maiatza|ekaina|uztaila|abuztua|iraila|urria|azaroa|abendua',
    day: 'astelehena|asteartea|asteazkena|osteguna|ostirala|larunbata|igandea',
    am: 'AM',
    pm: 'PM',
  }),
});

/** The words of a locale; a locale without its own entry gets the English words. */
export function i18nObjInLocale(locale: LocaleType): LocaleWords {
  // Only the table's own keys count. A plain lookup would also find members inherited from
  // Object.prototype, so a string such as 'toString' would return a function instead of words.
  // Each member of the enum has an entry, so the English words serve values that reach this call
  // from outside the type, such as an unchecked string. The entry is returned as it is, without a
  // copy, so repeated calls for one locale give the same object.
  return Object.hasOwn(_i18nModel, locale) ? _i18nModel[locale] : _i18nModel.en;
}
