/*
 * Completes ChannelScreen with a name and a player path relative to the content server's base
 * address.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-z',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class ZPage extends ChannelScreen {
  readonly channelName = "Zo'r TV";
  readonly playerPagePath = '/pl/z/zjs.html';
}
