/*
 * Draws one favorites entry and reports clicks on its star to the parent. The row changes no data
 * itself: it hands back the same entry object it was given, and the section around it decides
 * whether that means adding or removing.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { addIcons } from 'ionicons';
import { star } from '../../components/icons/star';
import { starOutline } from '../../components/icons/star-outline';
import type { FavoriteMenuItem } from '../../services/favorites/favorite-menu-item';
import { registerMenuIcons } from '../../main/menu/register-menu-icons';

// Runs once when the module is first loaded, before a row can render, so the icons are known by
// name in time.
registerMenuIcons();
addIcons({ star, 'star-outline': starOutline });

/** One menu entry on the favorites page; only its star does anything. */
@Component({
  selector: 'tvl-favorite-item',
  templateUrl: './favorite-item.component.html',
  styleUrl: './favorite-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonLabel, IonReorder, IonButton],
})
export class FavoriteItemComponent {
  readonly favorite = input.required<FavoriteMenuItem>();
  readonly starIconClick = output<FavoriteMenuItem>();

  /**
   * Names what a click will do, not the current state: a starred "Paystub" reads "Remove Paystub
   * from favorites". It follows the input's reference, so changing starred inside the same object
   * does not refresh it.
   */
  protected readonly starLabel = computed(() => {
    const { starred, name } = this.favorite();
    return starred ? `Remove ${name} from favorites` : `Add ${name} to favorites`;
  });

  protected clickStar(): void {
    this.starIconClick.emit(this.favorite());
  }
}
