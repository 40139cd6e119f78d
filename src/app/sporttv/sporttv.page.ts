/*
 * Sets the two values that ChannelScreen leaves abstract; the template is the one shared by the
 * channel screens.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-sporttv',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class SporttvPage extends ChannelScreen {
  readonly channelName = 'Sport TV';
  readonly playerPagePath = '/pl/sport/sportjs.html';
}
