import { Directive } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { AdScreen } from '../../ads/ad-screen';
import { settings } from '../../settings';
import { BACK_FRAME_IMPORTS } from '../frame';

export const DIRECTORY_IMPORTS = [
  BACK_FRAME_IMPORTS,
  IonCard,
  IonItem,
  IonLabel,
  IonCardContent,
  IonButton,
  IonRouterLink,
];

export interface DirectoryCard {
  readonly label: string;
  /** Labels are bold unless this is set. */
  readonly plain?: true;
  /** A channel screen for some cards, a recipe for others. */
  readonly opens: string;
  readonly ad?: 'rewardVideo';
}

export type DirectoryColumns = readonly [readonly DirectoryCard[], readonly DirectoryCard[]];

/** Channels in two columns. Goes with `directory-screen.html` and `directory-screen.scss`. */
@Directive({ host: { lang: 'ru' } })
export abstract class DirectoryScreen extends AdScreen {
  abstract readonly title: string;
  abstract readonly columns: DirectoryColumns;

  constructor() {
    super({ banner: settings.directoryBannerAdUnit, rewardVideo: settings.filmRewardVideoAdUnit });
  }
}
