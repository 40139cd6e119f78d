/**
 * Holds the fixed list of salads that SecondPage exposes to its template, some of them marked with
 * a kind of ad. Since position decides both number and route, inserting, removing or moving an
 * entry renumbers those after it: «Мимоза» at index 4 is number 5, and a new first entry would
 * make it 6.
 */
export interface Salad {
  readonly name: string;
  /**
   * The one accepted value is also the key under which SecondPage hands its ad unit to AdScreen.
   */
  readonly ad?: 'interstitial';
}

/** A salad's place in this list, counted from 1, is its number and the end of its route. */
export const SALADS: readonly Salad[] = [
  { name: 'Салат «Новогодняя премьера»' },
  { name: 'Салат с крабовыми палочками' },
  { name: 'Новогодний салат «Чародей»', ad: 'interstitial' },
  { name: 'Салат «Новогоднее танго»' },
  { name: 'Салат «Мимоза»', ad: 'interstitial' },
  { name: 'Закуска «Оливье-рулет»' },
  { name: 'Салат «Маскарад»' },
  { name: 'Новогодний салат «Нежность»', ad: 'interstitial' },
  { name: 'Салат «Зимушка»' },
  { name: 'Салат с курицей и ананасами «Снегопад»', ad: 'interstitial' },
  { name: 'Салат с сухариками «Королевский»' },
  { name: 'Салат «Моя прекрасная леди»' },
  { name: 'Хрустящий салат с ананасами и курицей', ad: 'interstitial' },
  { name: 'Салат с курицей и корейской морковкой' },
  { name: '«Муравейник» с курицей и соломкой' },
  { name: 'Салат «Греческий»' },
  { name: 'Крабовый салат «Новинка» с сухариками', ad: 'interstitial' },
  { name: 'Салат "Красное море"' },
  { name: 'Салат «Обжорка» с курицей' },
  { name: 'Салат "Весенний бриз"' },
  { name: 'Салат "Невеста"', ad: 'interstitial' },
  { name: 'Салат с копчёной курицей' },
  { name: 'Салат «Французский»', ad: 'interstitial' },
  { name: 'Салат "Венеция"' },
  { name: 'Салат "Селёдка под шубой"' },
  { name: 'Овощной салат с острой заправкой', ad: 'interstitial' },
  { name: 'Салат "Bonito"' },
];
