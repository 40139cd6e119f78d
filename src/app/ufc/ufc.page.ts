/*
 * Describes one channel to ChannelScreen, whose ngOnInit puts the content server's base address
 * before the player path.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-ufc',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class UfcPage extends ChannelScreen {
  readonly channelName = 'UFC ТВ';
  readonly playerPagePath = '/pl/ufc/ufcjs.html';
}
