/*
 * Fills DirectoryScreen with a title and two columns of channel cards, each naming the route it
 * opens. Cards marked 'rewardVideo' use the key under which the base constructor passes a unit to
 * AdScreen.
 */
import { Component } from '@angular/core';
import { DirectoryScreen, type DirectoryColumns } from '../../screens/directory/directory-screen';

@Component({
  selector: 'app-uzb',
  templateUrl: '../../screens/directory/directory-screen.html',
  styleUrl: '../../screens/directory/directory-screen.scss',
  standalone: false,
})
export class uzbPage extends DirectoryScreen {
  readonly title = 'Узбекские Каналы';
  /**
   * The type is a tuple, so a third column would not compile. `opens` is a plain string, unchecked
   * against the routes, so a renamed route has to be changed here by hand.
   */
  readonly columns: DirectoryColumns = [
    [
      { label: 'Sevimli', plain: true, opens: '/s', ad: 'rewardVideo' },
      { label: 'Navo', opens: '/navo', ad: 'rewardVideo' },
      { label: "O'zbekiston", opens: '/ozb' },
      { label: 'KinoTeatr', opens: '/k', ad: 'rewardVideo' },
      { label: 'Sport TV', opens: '/sporttv', ad: 'rewardVideo' },
      { label: 'Bolajon', opens: '/b' },
      { label: 'Mahalla', opens: '/mahalla', ad: 'rewardVideo' },
    ],
    [
      { label: 'Toshkent', plain: true, opens: '/t', ad: 'rewardVideo' },
      { label: 'My5', opens: '/m', ad: 'rewardVideo' },
      { label: 'Oilaviy', opens: '/o' },
      { label: "Zo'r TV", opens: '/z', ad: 'rewardVideo' },
      { label: 'Yoshlar', opens: '/y' },
      { label: 'Milliy TV', opens: '/milliy' },
      { label: 'Aqlvoy', opens: '/aqlvoy', ad: 'rewardVideo' },
    ],
  ];
}
