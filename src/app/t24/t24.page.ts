/*
 * Configures ChannelScreen for one channel; the player path starts with a slash because the base
 * adds none.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-t24',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class t24Page extends ChannelScreen {
  readonly channelName = 'Техно 24';
  readonly playerPagePath = '/pl/t24/t24.html';
}
