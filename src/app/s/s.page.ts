/*
 * Gives ChannelScreen a name and a player path, which ngOnInit appends to the content server's
 * base address.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-s',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class SPage extends ChannelScreen {
  readonly channelName = 'Sevimli';
  readonly playerPagePath = '/pl/s/sjs.html';
}
