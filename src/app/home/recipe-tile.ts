/*
 * Draws a square cover that leads to its recipe and tells the parent of each tap, leaving any
 * further action to the parent.
 */
import { Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { COVER_SIZE, COVERS, type RecipeSlug } from '../../screens/recipe/covers';
import { pictureUrl } from '../../widgets/picture-url';

/** A recipe's picture, as a link to the recipe. */
@Component({
  selector: 'app-recipe-tile',
  imports: [IonCard, RouterLink, IonRouterLinkWithHref],
  template: `
    <ion-card>
      <a [routerLink]="['/', slug()]" routerDirection="forward" (click)="opened.emit()">
        <img [src]="picture()" [alt]="cover().title" [width]="size" [height]="size" />
      </a>
    </ion-card>
  `,
  styleUrl: './recipe-tile.scss',
})
export class RecipeTile {
  readonly slug = input.required<RecipeSlug>();
  readonly opened = output();

  protected readonly size = COVER_SIZE;
  /**
   * A required input has no value while fields are being set, so it is read lazily in computed
   * signals. For the slug 'b' the link is '/b' and the cover is COVERS.b.
   */
  protected readonly cover = computed(() => COVERS[this.slug()]);
  protected readonly picture = computed(() => pictureUrl(this.cover().picture));
}
